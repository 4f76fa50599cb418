import { useEffect, type RefObject } from 'react';

import { backHandler } from '../../platform/backHandler';
import type { WebHostHandle } from './host';
import { useLatest } from './useLatest';
import { backAction } from './webviewRules';

export interface WebviewBackOptions {
  exit: string | undefined;
  go: (to: string) => void;
  host: RefObject<WebHostHandle | null>;
  /** A page area is there to go back in (it is not while the reload curtain is up). */
  pageArea: boolean;
  firstPageShown: boolean;
  /** The page went one page back: the document back button has done its job. */
  wentBack: () => void;
}

/**
 * The view's hardware back rule, registered again whenever `exit` changes. Rules are asked newest first, so a
 * host screen that registers its own after this one (the demo's) takes precedence.
 */
export function useWebviewBack({ exit, go, host, ...now }: WebviewBackOptions) {
  // Read at the press: the rule is registered once per exit, as its place among the rules is its age.
  const latest = useLatest(now);
  useEffect(
    () =>
      backHandler.addRule(() => {
        const { pageArea, firstPageShown, wentBack } = latest.current;
        const action = backAction({ pageArea, firstPageShown, hasExit: exit !== undefined });
        if (action === 'system') return false;
        if (action === 'exit') go(exit!);
        else {
          host.current?.goBack();
          wentBack();
        }
        return true;
      }),
    [exit, go, host, latest],
  );
}
