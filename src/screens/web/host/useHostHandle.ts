import { useImperativeHandle, type Ref, type RefObject } from 'react';

import { runInFrame } from './frameDocument';
import type { WebHostHandle } from './types';
import { hrefOf, type Entry, type Page } from './webPages';

export interface HostHandleOptions {
  frameRef: RefObject<HTMLIFrameElement | null>;
  shownRef: RefObject<Page | null>;
  historyRef: RefObject<Entry[]>;
  canGoBack: () => boolean;
  load: (entry: Entry, mode: 'stay') => Promise<void>;
  stop: () => void;
}

/** What the view can ask of the frame: back and reload through the host's own history, scripts, the address. */
export function useHostHandle(ref: Ref<WebHostHandle> | undefined, o: HostHandleOptions) {
  const { frameRef, shownRef, historyRef, canGoBack, load, stop } = o;
  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (!canGoBack()) return;
        historyRef.current.pop();
        void load(historyRef.current[historyRef.current.length - 1], 'stay');
      },
      reload() {
        const top = historyRef.current[historyRef.current.length - 1];
        if (top) void load(top, 'stay');
      },
      stopLoading: stop,
      injectScript(script) {
        const win = frameRef.current?.contentWindow;
        if (win && hrefOf(win) !== null) runInFrame(win, script);
      },
      currentUrl() {
        const href = hrefOf(frameRef.current?.contentWindow);
        if (href === null) return null;
        // An engine that keeps a written document at about:blank: the page is the one the host wrote.
        return /^https?:/.test(href) ? href : (shownRef.current?.url ?? null);
      },
    }),
    [frameRef, shownRef, historyRef, canGoBack, load, stop],
  );
}
