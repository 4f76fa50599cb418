import { useEffect, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';
import { PAGE_LOAD_DEADLINE_MS } from './webviewRules';

/**
 * The deadline of the page load under way: armed when a load starts, disarmed when it ends, and `onExpired`
 * once it has run out, which answers whether it gave the load up. A load given up is over as far as the view
 * is concerned, so `givenUp(url)` tells the view to disbelieve what that load still reports (a device's view
 * may report the load it was told to stop), until it has said its last word or another load starts. Reports of
 * any other address are judged on their own.
 */
export function useLoadDeadline(onExpired: () => boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const givenUp = useRef<string | null>(null);
  const latest = useLatest(onExpired);

  const deadline = useMemo(() => {
    const disarm = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      started(url: string) {
        disarm();
        givenUp.current = null;
        timer.current = setTimeout(() => {
          timer.current = null;
          if (latest.current()) givenUp.current = url;
        }, PAGE_LOAD_DEADLINE_MS);
      },
      /** A load's end, its last word. */
      ended(url: string) {
        disarm();
        if (givenUp.current === url) givenUp.current = null;
      },
      givenUp: (url: string) => givenUp.current !== null && givenUp.current === url,
      cancel: disarm,
    };
  }, [latest]);

  useEffect(() => deadline.cancel, [deadline]);
  return deadline;
}
