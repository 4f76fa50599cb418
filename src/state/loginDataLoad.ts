import type { ThunkAction } from 'redux-thunk';

import { getTokenOrData } from '../api/accountService';
import { cookies } from '../platform/cookies';
import type { AppAction } from './actions';
import type { RootState } from './createAppStore';
import { goesStraightToSelection, hasLoginCookie } from './returnRules';
import { selectDebug, selectInstallationId, selectLogged } from './selectors';
import type { LoginData } from './types';

// A start that goes straight back to the selection page needs the login data first of all, and the answer takes a
// round trip: so the request leaves as soon as the stored record is back, while the screens are still being
// drawn, and the selection page takes its answer when it mounts instead of asking again. Held here, not in a
// slice: a pending answer is no state to store or to redraw for.

interface EarlyLoad {
  installationId: string;
  answer: Promise<LoginData>;
}

let early: EarlyLoad | null = null;
let returning = false;

/**
 * Sends the login data request at once when the restored record says that the selection page comes next (an
 * installation id, the signed-in flag, and the server's login cookie, as the home screen decides it). Resolves
 * with whether it did. The answer and its failure are the selection page's to handle, as for its own requests.
 */
export const loadLoginDataOnReturn =
  (): ThunkAction<Promise<boolean>, RootState, unknown, AppAction> => async (_dispatch, getState) => {
    const installationId = selectInstallationId(getState());
    if (!installationId) return false;
    let cookie: boolean;
    try {
      cookie = hasLoginCookie(await cookies.get(selectDebug(getState()).url));
    } catch {
      // The home screen meets the same unreadable store and shows the welcome screen.
      return false;
    }
    if (!goesStraightToSelection(cookie, selectLogged(getState()))) return false;
    const answer = getTokenOrData(installationId);
    // Until the page takes it, a failure is nobody's yet; the page still meets it through the same promise.
    answer.catch(() => {});
    early = { installationId, answer };
    returning = true;
    return true;
  };

/**
 * The early request's answer for the page's first load, once: null when none was sent for this installation (or
 * it was taken already), and the page asks itself.
 */
export function takeEarlyLoginData(installationId: string): Promise<LoginData> | null {
  const taken = early;
  early = null;
  return taken && taken.installationId === installationId ? taken.answer : null;
}

/**
 * The home screen found that the selection page does not come next, now or any more: a later visit to the page
 * must not find an old answer, and the welcome screen's own code is wanted after all.
 */
export function dropEarlyLoginData() {
  early = null;
  returning = false;
}

/** This start was found on its way back to the selection page, and the home screen has not said otherwise. */
export const returningToSelection = () => returning;
