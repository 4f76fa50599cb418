/*
 * The page host of the web target: an iframe that does what the device's web view does.
 *
 * The app, the local service's endpoints and its pages share one origin, so the host can reach into the
 * frame. Each page of that origin is loaded by the host itself: it fetches the address (with the request
 * headers when it is the screen's own address, and with the browser's cookies), has a new iframe load an empty
 * document of the app's own origin through its src (the shell, frameDocument.ts), and writes the answer into
 * that. Before the page's own markup goes in, the host sets the document's address to the fetched one (so
 * location, relative links and cookies behave as on a real load), fixes the message bridge
 * `window.ReactNativeWebView.postMessage` on the window, runs the before-load script and routes the page's
 * navigations; once the page has loaded it runs the after-load script. A new iframe per page gives every page a
 * fresh global scope, as a navigation would.
 *
 * The bridge of each page closes over a nonce made for that page load; the host reports every text with it
 * and with the nonce of the page it shows now, so a text from an older page, or from any other window, does
 * not pass the view's check. Only top pages of the selected server's origin get a bridge.
 *
 * Every navigation of the page is routed through the host (frameDocument.ts), so the view's load rules are
 * asked before anything is sent. One the browser gave no chance to route is met when the frame arrives
 * (useFramePages.ts): an address the rules refuse, or a frame the host can no longer read, is left at once by
 * showing the last allowed page again, which the user cannot tell from a refusal. The frame's sandbox keeps
 * the app's own window out of the page's reach. The host keeps the pages' history itself, for back.
 *
 * A page of another origin is shown with the iframe's own src: the host cannot write it, see into it or
 * control it, and it gets no bridge; the sandbox holds it too. A failed fetch is reported as a load error with
 * the browser's text. Document events are dispatched by running the view's scripts in the page, as on device.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../useLatest';
import type { WebHostProps } from './types';
import { FRAME_SANDBOX, shellAddress } from './frameDocument';
import { useFramePages } from './useFramePages';
import { useHostHandle } from './useHostHandle';
import { usePageLoads } from './usePageLoads';

export type { WebHostHandle, WebHostProps } from './types';

export function WebHost(props: WebHostProps) {
  const { uri, headers, style, ref } = props;
  const eventsRef = useLatest(props);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const { page, shownRef, historyRef, canGoBack, load, navigate, stop } = usePageLoads(eventsRef);
  const { attach, arrived } = useFramePages({ eventsRef, frameRef, shownRef, historyRef, navigate, load });

  const headersKey = JSON.stringify(headers ?? {});
  useEffect(() => {
    void load({ url: uri, method: 'GET', withHeaders: true }, 'push');
  }, [uri, headersKey, load]);
  useHostHandle(ref, { frameRef, shownRef, historyRef, canGoBack, load, stop });

  return (
    <View style={[styles.fill, style]}>
      {page ? (
        <iframe
          key={page.key}
          ref={attach}
          title="page"
          src={page.html === null ? page.url : shellAddress()}
          sandbox={FRAME_SANDBOX}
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
