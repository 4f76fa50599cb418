import type { RefObject } from 'react';

import { random } from '../../../platform/random';
import { isSameOrigin } from '../webviewRules';
import { installBridge, runInFrame } from './frameDocument';
import { routeNavigations, type FrameNavigation } from './frameNavigations';
import type { WebHostProps } from './types';
import { hrefOf, type Entry, type Page } from './webPages';

/** The host's hold on its frame; each is read when an event comes, never before. */
export interface FrameRefs {
  eventsRef: RefObject<WebHostProps>;
  frameRef: RefObject<HTMLIFrameElement | null>;
  shownRef: RefObject<Page | null>;
  historyRef: RefObject<Entry[]>;
}

/** A page has loaded: reported as the device web view reports it. */
export function reportFinished({ eventsRef, historyRef }: FrameRefs, url: string) {
  eventsRef.current.onLoadComplete({ url });
  eventsRef.current.onLoadEnd({ url });
  eventsRef.current.onNavigationChange({ url, loading: false, canGoBack: historyRef.current.length > 1 });
}

/** Only top pages of the selected server's origin get a bridge. */
export const bridgedFor = ({ eventsRef }: FrameRefs, url: string) =>
  isSameOrigin(url, eventsRef.current.trustedOrigin);

/** A text a page posted, with the nonce of the page that sent it and that of the page shown now. */
export function reportText(refs: FrameRefs, text: string, sender: Window, nonce: string) {
  refs.eventsRef.current.onMessage({
    data: text,
    nonce,
    expectedNonce: refs.shownRef.current?.nonce ?? '',
    url: hrefOf(sender) ?? '',
    isTopFrame: sender === refs.frameRef.current?.contentWindow,
  });
}

/**
 * A page the host did not write, met in the frame and allowed: it becomes the page shown, adopted late (its
 * start-up scripts ran without the bridge), and its navigations are routed from here on.
 */
export function adoptPage(
  refs: FrameRefs,
  current: Page,
  win: Window,
  href: string,
  navigate: (navigation: FrameNavigation) => void,
) {
  const adopted: Page = { ...current, url: href, nonce: random.uuidV4(), arrived: true, readable: true };
  refs.shownRef.current = adopted;
  refs.historyRef.current.push({ url: href, method: 'GET', withHeaders: false });
  if (bridgedFor(refs, href)) {
    try {
      installBridge(win, (text) => reportText(refs, text, win, adopted.nonce));
    } catch {
      // the page fixed a bridge of its own; its texts arrive untagged and are ignored
    }
  }
  runInFrame(win, refs.eventsRef.current.beforeLoadScript);
  routeNavigations(win, navigate);
  runInFrame(win, refs.eventsRef.current.afterLoadScript);
  reportFinished(refs, href);
}
