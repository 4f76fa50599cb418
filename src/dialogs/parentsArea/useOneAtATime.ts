import { useRef, useState } from 'react';

/**
 * One request at a time, under a cover: a second press would send a second request, and the later answer
 * would replace the page the first one opened. `busy` draws the cover; `isBusy()` answers at once.
 */
export function useOneAtATime() {
  const busyNow = useRef(false);
  const [busy, setBusy] = useState(false);
  const whileBusy = async (work: () => Promise<unknown>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };
  return { busy, isBusy: () => busyNow.current, whileBusy };
}
