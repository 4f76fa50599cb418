import { useRef } from 'react';

import { writePage } from './frameDocument';
import type { FrameNavigation } from './frameNavigations';
import { adoptPage, bridgedFor, reportFinished, reportText, type FrameRefs } from './frameEvents';
import { hrefOf, type Entry } from './webPages';

export interface FramePagesOptions extends FrameRefs {
  navigate: (navigation: FrameNavigation) => void;
  load: (entry: Entry, mode: 'stay') => Promise<void>;
}

/**
 * What happens in the frame, met at its load event (`arrived`): the shell a fetched page is written into (with
 * the bridge, the scripts and the routing of its navigations), a page shown by src, or a navigation the host
 * could not route. One to an address the rules refuse, and one the host can no longer follow at all (the frame
 * it could read has become unreadable: another origin), are left at once by putting the last allowed page
 * back, and nothing else is opened.
 */
export function useFramePages(options: FramePagesOptions) {
  const { navigate, load, ...refs } = options;
  const { eventsRef, frameRef, shownRef, historyRef } = refs;
  /** Documents the host wrote or adopted. A frame's window stays the same object across its navigations; its
   * document does not, so a document the host does not know is a navigation it did not route. */
  const known = useRef(new WeakSet<Document>());

  const attach = (element: HTMLIFrameElement | null) => {
    frameRef.current = element;
  };

  const write = (element: HTMLIFrameElement, page: { url: string; html: string; nonce: string }) => {
    const { beforeLoadScript, afterLoadScript, scrollEnabled } = eventsRef.current;
    writePage(
      element,
      { url: page.url, html: page.html },
      {
        beforeLoadScript,
        afterLoadScript,
        bridged: bridgedFor(refs, page.url),
        scrollEnabled,
        onBridge: (text, sender) => reportText(refs, text, sender, page.nonce),
        onNavigate: navigate,
        // A page already replaced by a newer one has nothing more to report.
        onLoaded: () => {
          if (frameRef.current === element) reportFinished(refs, page.url);
        },
      },
    );
  };

  const putBack = () => {
    const last = historyRef.current[historyRef.current.length - 1];
    if (last) void load(last, 'stay');
  };

  const arrived = () => {
    const current = shownRef.current;
    const element = frameRef.current;
    if (!current || !element) return;
    const doc = element.contentDocument;
    if (doc && known.current.has(doc)) return;
    const win = element.contentWindow;
    const href = hrefOf(win);
    if (!current.arrived) {
      current.arrived = true;
      current.readable = href !== null;
      if (doc) known.current.add(doc);
      if (current.html === null) reportFinished(refs, current.url);
      else if (doc) write(element, { url: current.url, html: current.html, nonce: current.nonce });
      return;
    }
    if (href === null) {
      // A page of another origin shown by src goes where it likes, out of the host's sight, under its sandbox.
      if (current.readable) putBack();
      return;
    }
    if (!doc || !win || href === 'about:blank') return;
    known.current.add(doc);
    if (eventsRef.current.onShouldStartLoad({ url: href, isTopFrame: true }))
      return adoptPage(refs, current, win, href, navigate);
    putBack();
  };

  return { attach, arrived };
}
