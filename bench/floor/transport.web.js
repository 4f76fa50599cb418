// As the app in a browser: the HTTP client's own XMLHttpRequest adapter.
export const transportFetch = null;
