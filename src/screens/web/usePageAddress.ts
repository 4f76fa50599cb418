import { useState } from 'react';

import { device } from '../../platform/device';
import { coversTheWait } from './loadDeadlineRules';
import { firstAddress, reachedLoadingPage } from './webviewRules';

/**
 * The address the page area loads, whether the first page is still loading, and whether the page shown only
 * covers the wait. On iOS the server's loading page comes first; once a load of it has ended, the real page
 * follows, with the source of that moment. Apart from that switch, later changes of the source are not
 * followed.
 */
export function usePageAddress(source: string | undefined, serverUrl: string) {
  const [currentUri, setCurrentUri] = useState(() => firstAddress(device.os, serverUrl, source));
  const [loadingPageDone, setLoadingPageDone] = useState(false);
  // Cleared by the first load that completes, and never set again.
  const [isLoading, setIsLoading] = useState(true);
  const [covered, setCovered] = useState(false);

  if (loadingPageDone && source !== undefined) {
    setLoadingPageDone(false);
    setCurrentUri(source);
  }

  return {
    currentUri,
    isLoading,
    covered,
    loadEnded: (address: string) => {
      if (reachedLoadingPage(address)) setLoadingPageDone(true);
    },
    loadCompleted: (address: string) => {
      setIsLoading(false);
      setCovered(coversTheWait(address, source));
    },
  };
}
