import { useState, type RefObject } from 'react';

import type { WebHostHandle } from './host';
import { useLoadDeadline } from './useLoadDeadline';
import { CONTENT_FILTER_BACK_MS, isContentFilterError, LOAD_TIMEOUT_ERROR } from './webviewRules';

export interface LoadFailureOptions {
  host: RefObject<WebHostHandle | null>;
  /** A timer that dies with the view. */
  later: (ms: number, fn: () => void) => void;
  goBack: () => void;
}

/**
 * A failed load: the device's content filter sends the user back after a pause, anything else opens the
 * failed-load dialog. A load past its deadline is given up and fails the same way.
 */
export function useLoadFailure({ host, later, goBack }: LoadFailureOptions) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [description, setDescription] = useState('');

  const fail = (text: string) => {
    setDescription(text);
    if (isContentFilterError(text)) later(CONTENT_FILTER_BACK_MS, goBack);
    else setDialogVisible(true);
  };
  const deadline = useLoadDeadline(() => {
    host.current?.stopLoading();
    fail(LOAD_TIMEOUT_ERROR);
  });

  return { dialogVisible, setDialogVisible, description, fail, deadline };
}
