import type { Entry } from './webPages';

export interface PageFetch {
  headers: Record<string, string> | undefined;
  signal: AbortSignal;
  /** A newer load has begun: this one reports nothing more. */
  stale(): boolean;
  /** A redirect reached `url`, which the view's rules must see too; false refuses it. */
  redirected(url: string): boolean;
  failed(url: string, error: unknown): void;
}

/**
 * Fetches a page of the app's own origin as the browser would load it, with the browser's cookies (and the
 * screen's request headers for its own address). The whole answer is read: a connection that breaks off
 * mid-page is a failed load, as on device. Null when the load failed (reported), was refused or went stale.
 */
export async function fetchPage(entry: Entry, o: PageFetch) {
  let answer: Response;
  try {
    answer = await fetch(entry.url, {
      method: entry.method,
      body: entry.body,
      signal: o.signal,
      credentials: 'same-origin',
      headers: { Accept: 'text/html,application/xhtml+xml,*/*', ...(entry.withHeaders ? o.headers : {}) },
    });
  } catch (error) {
    if (!o.stale()) o.failed(entry.url, error);
    return null;
  }
  if (o.stale()) return null;
  const url = answer.url || entry.url;
  if (url !== entry.url && !o.redirected(url)) return null;
  let html: string;
  try {
    html = await answer.text();
  } catch (error) {
    if (!o.stale()) o.failed(url, error);
    return null;
  }
  if (o.stale()) return null;
  return { url, html, isDocument: (answer.headers.get('content-type') ?? 'text/html').includes('html') };
}
