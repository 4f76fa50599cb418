import { useEffect, useMemo, useRef } from 'react';

import { useLatest } from './useLatest';
import { PAGE_LOAD_DEADLINE_MS } from './webviewRules';

/**
 * The deadline of the page load under way: armed when a load starts, disarmed when it ends, and `onExpired`
 * once it has run out. A load that ran out is over as far as the view is concerned, so `expired()` tells the
 * view to disbelieve whatever that load still reports, until the next one starts.
 */
export function useLoadDeadline(onExpired: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const expired = useRef(false);
  const latest = useLatest(onExpired);

  const deadline = useMemo(() => {
    const disarm = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    return {
      started() {
        disarm();
        expired.current = false;
        timer.current = setTimeout(() => {
          timer.current = null;
          expired.current = true;
          latest.current();
        }, PAGE_LOAD_DEADLINE_MS);
      },
      ended: disarm,
      expired: () => expired.current,
    };
  }, [latest]);

  useEffect(() => deadline.ended, [deadline]);
  return deadline;
}
