import type { HttpTransport } from './types';

// The browser's XMLHttpRequest, which follows redirects by itself; callApi refuses an answer that came from
// another origin, but what was sent has gone there by then.
export const httpTransport: HttpTransport = { fetch: null };
