/*
 * The page host of the web target: an iframe that does what the device's web view does.
 *
 * The app, the local service's endpoints and its pages share one origin, so the host can reach into the
 * frame. Each page of that origin is loaded by the host itself: it fetches the address (with the request
 * headers when it is the screen's own address, and with the browser's cookies), and writes the answer into a
 * new iframe's blank document. Before the page's own markup goes in, the host sets the document's address to
 * the fetched one (so location, relative links and cookies behave as on a real load), fixes the message bridge
 * `window.ReactNativeWebView.postMessage` on the window, and runs the before-load script; once the page has
 * loaded it runs the after-load script. A new iframe per page gives every page a fresh global scope, as a
 * navigation would.
 *
 * The bridge of each page closes over a nonce made for that page load; the host reports every text with it
 * and with the nonce of the page it shows now, so a text from an older page, or from any other window, does
 * not pass the view's check. Only top pages of the selected server's origin get a bridge.
 *
 * The page's navigations are routed through the host (see frameDocument.ts), so the view's load rules are
 * asked before each one. One the host could not catch is seen when the frame arrives: a refused address is
 * left at once by showing the previous page again, which the user cannot tell from a refusal. The host keeps
 * the pages' history itself, for back.
 *
 * A page of another origin is shown with the iframe's own src: the host cannot write it, see into it or
 * control it, and it gets no bridge. A failed fetch is reported as a load error with the browser's text.
 * Document events are dispatched by running the view's scripts in the page, as on device.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { random } from '../../../platform/random';
import { useLatest } from '../useLatest';
import { isSameOrigin } from '../webviewRules';
import { installBridge, runInFrame, writePage, type FrameNavigation } from './frameDocument';
import type { WebHostProps } from './types';

export type { WebHostHandle, WebHostProps } from './types';

interface Entry {
  url: string;
  method: 'GET' | 'POST';
  body?: URLSearchParams;
  withHeaders: boolean;
}

interface Page {
  key: number;
  url: string;
  /** Null for a page shown by src: another origin, or an answer that is not a document. */
  html: string | null;
  nonce: string;
  /** The frame's load event has come for this page once already. */
  arrived: boolean;
}

const appOrigin = () => window.location.origin;

function hrefOf(win: Window | null | undefined): string | null {
  try {
    return win?.location.href ?? null;
  } catch {
    return null;
  }
}

export function WebHost(props: WebHostProps) {
  const { uri, headers, style, ref } = props;
  const eventsRef = useLatest(props);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [page, setPage] = useState<Page | null>(null);
  const shown = useRef<Page | null>(null);
  const history = useRef<Entry[]>([]);
  const sequence = useRef(0);
  /** Aborts the fetch of the load under way. */
  const abortLoad = useRef<(() => void) | null>(null);
  /** Documents the host wrote or adopted. A frame's window stays the same object across its navigations; its
   * document does not, so a document the host does not know is a navigation it did not route. */
  const known = useRef(new WeakSet<Document>());

  const canGoBack = () => history.current.length > 1;

  const show = useCallback((url: string, html: string | null) => {
    const next = { key: (shown.current?.key ?? 0) + 1, url, html, nonce: random.uuidV4(), arrived: false };
    shown.current = next;
    setPage(next);
  }, []);

  const failed = useCallback(
    (url: string, error: unknown) => {
      const description = error instanceof Error ? error.message : String(error);
      eventsRef.current.onError({ url, description });
      eventsRef.current.onLoadEnd({ url });
      eventsRef.current.onNavigationChange({ url, loading: false, canGoBack: canGoBack() });
    },
    [eventsRef],
  );

  const load = useCallback(
    async (entry: Entry, mode: 'push' | 'replace' | 'stay') => {
      const mine = ++sequence.current;
      const stale = () => mine !== sequence.current;
      abortLoad.current?.();
      const abort = new AbortController();
      abortLoad.current = () => abort.abort();
      const h = history.current;
      if (mode === 'push') h.push(entry);
      else if (mode === 'replace') h.splice(Math.max(h.length - 1, 0), 1, entry);
      eventsRef.current.onNavigationChange({ url: entry.url, loading: true, canGoBack: canGoBack() });
      eventsRef.current.onLoadStart({ url: entry.url });
      if (!isSameOrigin(entry.url, appOrigin())) {
        show(entry.url, null);
        return;
      }
      let answer: Response;
      try {
        answer = await fetch(entry.url, {
          method: entry.method,
          body: entry.body,
          signal: abort.signal,
          credentials: 'same-origin',
          headers: {
            Accept: 'text/html,application/xhtml+xml,*/*',
            ...(entry.withHeaders ? eventsRef.current.headers : {}),
          },
        });
      } catch (error) {
        if (!stale()) failed(entry.url, error);
        return;
      }
      if (stale()) return;
      const finalUrl = answer.url || entry.url;
      if (finalUrl !== entry.url) {
        // A redirect reaches a new address, which the view's rules must see too.
        if (!eventsRef.current.onShouldStartLoad({ url: finalUrl, isTopFrame: true })) return;
        h[h.length - 1] = { url: finalUrl, method: 'GET', withHeaders: false };
      }
      // The whole answer is read first: a connection that breaks off mid-page is a failed load, as on device.
      let html: string;
      try {
        html = await answer.text();
      } catch (error) {
        if (!stale()) failed(finalUrl, error);
        return;
      }
      if (stale()) return;
      const isDocument = (answer.headers.get('content-type') ?? 'text/html').includes('html');
      show(finalUrl, isSameOrigin(finalUrl, appOrigin()) && isDocument ? html : null);
    },
    [show, failed, eventsRef],
  );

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

  const headersKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    void load({ url: uri, method: 'GET', withHeaders: true }, 'push');
  }, [uri, headersKey, load]);
  // A page still trickling in when the view closes would otherwise hold its connection open.
  useEffect(() => () => abortLoad.current?.(), []);

  const finished = (url: string) => {
    eventsRef.current.onLoadComplete({ url });
    eventsRef.current.onLoadEnd({ url });
    eventsRef.current.onNavigationChange({ url, loading: false, canGoBack: canGoBack() });
  };

  const bridgedFor = (url: string) => isSameOrigin(url, eventsRef.current.trustedOrigin);

  const report = (text: string, sender: Window, nonce: string) => {
    eventsRef.current.onMessage({
      data: text,
      nonce,
      expectedNonce: shown.current?.nonce ?? '',
      url: hrefOf(sender) ?? '',
      isTopFrame: sender === frame.current?.contentWindow,
    });
  };

  const attach = (element: HTMLIFrameElement | null) => {
    frame.current = element;
    const current = shown.current;
    const doc = element?.contentDocument;
    if (!element || !doc || !current || current.html === null || known.current.has(doc)) return;
    known.current.add(doc);
    writePage(
      element,
      { url: current.url, html: current.html },
      {
        beforeLoadScript: eventsRef.current.beforeLoadScript,
        afterLoadScript: eventsRef.current.afterLoadScript,
        bridged: bridgedFor(current.url),
        scrollEnabled: eventsRef.current.scrollEnabled,
        onBridge: (text, sender) => report(text, sender, current.nonce),
        onNavigate: navigate,
        onLoaded: () => {
          current.arrived = true;
          finished(current.url);
        },
      },
    );
  };

  // The frame's own load event: the arrival of a page shown by src, or a navigation the host could not route,
  // which it meets here for the first time.
  const arrived = () => {
    const current = shown.current;
    const element = frame.current;
    if (!current || !element) return;
    const doc = element.contentDocument;
    if (doc && known.current.has(doc)) return;
    if (current.html === null && !current.arrived) {
      current.arrived = true;
      if (doc) known.current.add(doc);
      finished(current.url);
      return;
    }
    // Still on another origin: the host cannot see where the page went, and has nothing to control there.
    const win = element.contentWindow;
    const href = hrefOf(win);
    if (!doc || !win || href === null || href === 'about:blank') return;
    known.current.add(doc);
    if (!eventsRef.current.onShouldStartLoad({ url: href, isTopFrame: true })) {
      const previous = history.current[history.current.length - 1];
      if (previous) void load(previous, 'stay');
      return;
    }
    // Adopted late: the page's start-up scripts ran without the bridge.
    const adopted: Page = { ...current, url: href, nonce: random.uuidV4(), arrived: true };
    shown.current = adopted;
    history.current.push({ url: href, method: 'GET', withHeaders: false });
    if (bridgedFor(href)) {
      try {
        installBridge(win, (text) => report(text, win, adopted.nonce));
      } catch {
        // the page fixed a bridge of its own; its texts arrive untagged and are ignored
      }
    }
    runInFrame(win, eventsRef.current.beforeLoadScript);
    runInFrame(win, eventsRef.current.afterLoadScript);
    finished(href);
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (!canGoBack()) return;
        history.current.pop();
        void load(history.current[history.current.length - 1], 'stay');
      },
      reload() {
        const top = history.current[history.current.length - 1];
        if (top) void load(top, 'stay');
      },
      stopLoading() {
        // Whatever the load still brings is stale from here on, so it reports nothing.
        sequence.current += 1;
        abortLoad.current?.();
        abortLoad.current = null;
      },
      injectScript(script) {
        const win = frame.current?.contentWindow;
        if (win && hrefOf(win) !== null) runInFrame(win, script);
      },
      currentUrl() {
        const href = hrefOf(frame.current?.contentWindow);
        if (href === null) return null;
        // An engine that keeps a written document at about:blank: the page is the one the host wrote.
        return /^https?:/.test(href) ? href : (shown.current?.url ?? null);
      },
    }),
    [load],
  );

  return (
    <View style={[styles.fill, style]}>
      {page ? (
        <iframe
          key={page.key}
          ref={attach}
          title="page"
          src={page.html === null ? page.url : undefined}
          onLoad={arrived}
          scrolling={props.scrollEnabled ? 'auto' : 'no'}
          allow="autoplay; fullscreen"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
