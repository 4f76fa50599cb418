import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { random } from '../../../platform/random';
import { isSameOrigin } from '../webviewRules';
import { fetchPage } from './fetchPage';
import type { FrameNavigation } from './frameNavigations';
import type { WebHostProps } from './types';
import { appOrigin, type Entry, type Page } from './webPages';

export type LoadMode = 'push' | 'replace' | 'stay';

/** A new page, the same page again (a reload), or a page of the history (back, or back to a refused one's). */
function record(history: Entry[], entry: Entry, mode: LoadMode) {
  if (mode === 'push') history.push(entry);
  else if (mode === 'replace') history.splice(Math.max(history.length - 1, 0), 1, entry);
}

function reportFailed(events: WebHostProps, url: string, error: unknown, canGoBack: () => boolean) {
  const description = error instanceof Error ? error.message : String(error);
  events.onError({ url, description });
  events.onLoadEnd({ url });
  events.onNavigationChange({ url, loading: false, canGoBack: canGoBack() });
}

/**
 * The host's loads and the pages' history. One load at a time: a new one aborts the fetch of the one under
 * way, and whatever an older load still brings is stale and reports nothing.
 */
export function usePageLoads(eventsRef: RefObject<WebHostProps>) {
  const [page, setPage] = useState<Page | null>(null);
  const shown = useRef<Page | null>(null);
  const history = useRef<Entry[]>([]);
  const sequence = useRef(0);
  /** Aborts the fetch of the load under way. */
  const abortLoad = useRef<(() => void) | null>(null);

  const canGoBack = useCallback(() => history.current.length > 1, []);

  const show = useCallback((url: string, html: string | null) => {
    const key = (shown.current?.key ?? 0) + 1;
    const next: Page = { key, url, html, nonce: random.uuidV4(), arrived: false, readable: false };
    shown.current = next;
    setPage(next);
  }, []);

  const failed = useCallback(
    (url: string, error: unknown) => reportFailed(eventsRef.current, url, error, canGoBack),
    [eventsRef, canGoBack],
  );

  const load = useCallback(
    async (entry: Entry, mode: LoadMode) => {
      const mine = ++sequence.current;
      abortLoad.current?.();
      const abort = new AbortController();
      abortLoad.current = () => abort.abort();
      const h = history.current;
      record(h, entry, mode);
      eventsRef.current.onNavigationChange({ url: entry.url, loading: true, canGoBack: canGoBack() });
      eventsRef.current.onLoadStart({ url: entry.url });
      if (!isSameOrigin(entry.url, appOrigin())) return show(entry.url, null);
      const fetched = await fetchPage(entry, {
        headers: eventsRef.current.headers,
        signal: abort.signal,
        stale: () => mine !== sequence.current,
        failed,
        redirected: (url) => {
          if (!eventsRef.current.onShouldStartLoad({ url, isTopFrame: true })) return false;
          h[h.length - 1] = { url, method: 'GET', withHeaders: false };
          return true;
        },
      });
      if (!fetched) return;
      const writable = isSameOrigin(fetched.url, appOrigin()) && fetched.isDocument;
      show(fetched.url, writable ? fetched.html : null);
    },
    [show, failed, eventsRef, canGoBack],
  );

  /** A navigation the page started, asked of the view's rules first. */
  const navigate = useCallback(
    (navigation: FrameNavigation) => {
      if (!eventsRef.current.onShouldStartLoad({ url: navigation.url, isTopFrame: true })) return;
      const entry: Entry = {
        url: navigation.url,
        method: navigation.method,
        body: navigation.body,
        withHeaders: false,
      };
      void load(entry, navigation.reload ? 'replace' : 'push');
    },
    [load, eventsRef],
  );

  /** Gives up the load under way: whatever it still brings is stale from here on, so it reports nothing. */
  const stop = useCallback(() => {
    sequence.current += 1;
    abortLoad.current?.();
    abortLoad.current = null;
  }, []);

  // A page still trickling in when the view closes would otherwise hold its connection open.
  useEffect(() => () => abortLoad.current?.(), []);

  return { page, shownRef: shown, historyRef: history, canGoBack, load, navigate, stop };
}
