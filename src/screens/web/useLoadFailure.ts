import { useRef, useState, type RefObject } from 'react';

import type { WebHostHandle } from './host';
import { pastDeadline } from './loadDeadlineRules';
import { useLoadDeadline } from './useLoadDeadline';
import { CONTENT_FILTER_BACK_MS, isContentFilterError, LOAD_TIMEOUT_ERROR } from './webviewRules';

export interface LoadFailureOptions {
  host: RefObject<WebHostHandle | null>;
  /** A timer that dies with the view. */
  later: (ms: number, fn: () => void) => void;
  goBack: () => void;
  /** What the user sees now: whether a page has been shown, and whether it only covers the wait. */
  view: () => { pageShown: boolean; covered: boolean };
}

/**
 * A failed load: the device's content filter sends the user back after a pause, anything else opens the
 * failed-load dialog. A load past its deadline before any page was shown is given up and fails the same way;
 * one that runs long behind the loading page gets the dialog's way on while it goes on, and once a page
 * arrives that offer is withdrawn.
 */
export function useLoadFailure({ host, later, goBack, view }: LoadFailureOptions) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [description, setDescription] = useState('');
  const offered = useRef(false);

  const fail = (text: string) => {
    offered.current = false;
    setDescription(text);
    if (isContentFilterError(text)) later(CONTENT_FILTER_BACK_MS, goBack);
    else setDialogVisible(true);
  };
  const deadline = useLoadDeadline(() => {
    const outcome = pastDeadline(view());
    if (outcome === 'giveUp') {
      host.current?.stopLoading();
      fail(LOAD_TIMEOUT_ERROR);
    } else if (outcome === 'offerWayOn') {
      fail(LOAD_TIMEOUT_ERROR);
      offered.current = true;
    }
    return outcome === 'giveUp';
  });
  const pageArrived = () => {
    if (!offered.current) return;
    offered.current = false;
    setDialogVisible(false);
  };

  return { dialogVisible, setDialogVisible, description, fail, deadline, pageArrived };
}
