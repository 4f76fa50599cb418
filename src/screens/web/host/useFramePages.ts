import { useRef } from 'react';

import { writePage, type FrameNavigation } from './frameDocument';
import { adoptPage, bridgedFor, reportFinished, reportText, type FrameRefs } from './frameEvents';
import { hrefOf, type Entry } from './webPages';

export interface FramePagesOptions extends FrameRefs {
  navigate: (navigation: FrameNavigation) => void;
  load: (entry: Entry, mode: 'stay') => Promise<void>;
}

/**
 * What happens in the frame: the host writes each fetched page into it (`attach`, its ref) with the bridge
 * and the scripts, and meets there (`arrived`, its load event) a page shown by src, or a navigation it could
 * not route. A refused address is left at once by showing the previous page again.
 */
export function useFramePages(options: FramePagesOptions) {
  const { navigate, load, ...refs } = options;
  const { eventsRef, frameRef, shownRef, historyRef } = refs;
  /** Documents the host wrote or adopted. A frame's window stays the same object across its navigations; its
   * document does not, so a document the host does not know is a navigation it did not route. */
  const known = useRef(new WeakSet<Document>());

  const attach = (element: HTMLIFrameElement | null) => {
    frameRef.current = element;
    const current = shownRef.current;
    const doc = element?.contentDocument;
    if (!element || !doc || !current || current.html === null || known.current.has(doc)) return;
    known.current.add(doc);
    const { beforeLoadScript, afterLoadScript, scrollEnabled } = eventsRef.current;
    writePage(
      element,
      { url: current.url, html: current.html },
      {
        beforeLoadScript,
        afterLoadScript,
        bridged: bridgedFor(refs, current.url),
        scrollEnabled,
        onBridge: (text, sender) => reportText(refs, text, sender, current.nonce),
        onNavigate: navigate,
        onLoaded: () => {
          current.arrived = true;
          reportFinished(refs, current.url);
        },
      },
    );
  };

  const arrived = () => {
    const current = shownRef.current;
    const element = frameRef.current;
    if (!current || !element) return;
    const doc = element.contentDocument;
    if (doc && known.current.has(doc)) return;
    if (current.html === null && !current.arrived) {
      current.arrived = true;
      if (doc) known.current.add(doc);
      reportFinished(refs, current.url);
      return;
    }
    // Still on another origin: the host cannot see where the page went, and has nothing to control there.
    const win = element.contentWindow;
    const href = hrefOf(win);
    if (!doc || !win || href === null || href === 'about:blank') return;
    known.current.add(doc);
    if (eventsRef.current.onShouldStartLoad({ url: href, isTopFrame: true }))
      return adoptPage(refs, current, win, href);
    const previous = historyRef.current[historyRef.current.length - 1];
    if (previous) void load(previous, 'stay');
  };

  return { attach, arrived };
}
