// As the app: its axios instance is loaded with the first request, which a first launch sends once the first
// frame is up and the browser is idle (on a device at once).
export function loadHttpClientLater() {
  const load = () => void import('./httpClient').then(({ http }) => http);
  if (typeof requestAnimationFrame !== 'function' || typeof document === 'undefined') return load();
  requestAnimationFrame(() =>
    setTimeout(
      () =>
        typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 500 }) : load(),
      0,
    ),
  );
}
