import type { ThunkAction } from 'redux-thunk';

// The folder's index, as the screens import it: a test that stands in for a request does so there.
import { changeMainParent, getTokenOrData, logOut, toggleHiddenStudent } from '../api';
import { push } from '../platform/push';
import { supportMessaging } from '../platform/supportMessaging';
import {
  activeParentOf,
  forgetLeavesDevice,
  loadFailure,
  logOutLeavesDevice,
  parentIds,
  parentIdsChanged,
} from './accountRules';
import { selectActiveParent, selectParentLogins } from './accountSelectors';
import { setLoggedAction, setLoggedSocialAction, setLoginDataAction } from './actionCreators';
import type { AppAction } from './actions';
import type { RootState } from './createAppStore';
import { takeEarlyLoginData } from './loginDataLoad';
import { selectInstallationId, selectLoginData } from './selectors';
import type { LoginData, ParentLogin } from './types';

// The one owner of the installation's login data once the selection page is up: what loads it, what changes it
// on the server and asks for the reload that follows, and the device's sign-out. The screens dispatch these and
// move where the outcome says; what the login data holds they read with the selectors.

type OwnerThunk<R> = ThunkAction<Promise<R>, RootState, unknown, AppAction>;

/**
 * The device's last remembered login is gone (the server answered 401, a parent logged out, or the last child
 * without one was forgotten): the app is signed out, and the caller goes home. The held parent list is emptied
 * here rather than left to a reload, which is dropped once the page is left: the welcome screen reads it, and
 * with a parent still listed it would hide sign-up for good.
 */
export const signOutDevice = (): OwnerThunk<void> => async (dispatch, getState) => {
  await dispatch(setLoginDataAction({ ...selectLoginData(getState()), parentLogins: [] }));
  // Off as well, or the welcome screen would find the login cookie and send the device straight back.
  await dispatch(setLoggedAction({ logged: false }));
};

async function signInSupport(parent: ParentLogin) {
  try {
    await supportMessaging.logOut();
    if (parent.id !== null && parent.id !== undefined && parent.username) {
      await supportMessaging.logIn(String(parent.id), { email: parent.username });
    }
  } catch {
    // The support chat is a courtesy; the page works without it.
  }
}

export type LoadOutcome =
  /** Stored; the page shows it. */
  | { kind: 'shown' }
  /** No login is left on the device (none listed, or the server no longer knows them): the page goes home. */
  | { kind: 'home' }
  | { kind: 'offline' }
  /** The page that asked is gone: the answer was left as it came. */
  | { kind: 'dropped' };

export interface LoadRequest {
  /** The page's first load, which takes the answer of a request sent on the way here, if there was one. */
  first: boolean;
  /** Whether the page that asked is still there when the answer comes. */
  wanted: () => boolean;
  /** Told of the active parent as soon as its data is stored, before anything else follows from it. */
  onActive: (parent: ParentLogin) => void;
}

const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String((failure as { message?: unknown })?.message ?? '');

const applyLoginData =
  (data: LoginData, onActive: LoadRequest['onActive']): OwnerThunk<LoadOutcome> =>
  async (dispatch, getState) => {
    const before = parentIds(selectLoginData(getState()).parentLogins);
    await dispatch(setLoginDataAction(data));
    const active = activeParentOf(data.parentLogins);
    if (active && active.id !== null && active.id !== undefined) {
      onActive(active);
      void signInSupport(active).then(() => push.register());
      await dispatch(setLoggedSocialAction({ logged: active.socialLoginType != null }));
      if (parentIdsChanged(before, parentIds(data.parentLogins))) void push.askPermission();
    }
    if ((data.parentLogins ?? []).length > 0) return { kind: 'shown' };
    await dispatch(setLoggedAction({ logged: false }));
    return { kind: 'home' };
  };

/**
 * Loads the installation's login data and stores it. Loads are not cancelled: answers are applied in the order
 * they arrive, so the last one wins.
 */
export const loadLoginData =
  ({ first, wanted, onActive }: LoadRequest): OwnerThunk<LoadOutcome> =>
  async (dispatch, getState) => {
    const installationId = selectInstallationId(getState());
    // A start on its way here asked already: the first load of the page takes that answer.
    const early = first ? takeEarlyLoginData(installationId) : null;
    let data: LoginData;
    try {
      data = await (early ?? getTokenOrData(installationId));
    } catch (failure) {
      if (!wanted()) return { kind: 'dropped' };
      if (loadFailure(messageOf(failure)) === 'offline') return { kind: 'offline' };
      await dispatch(signOutDevice());
      return { kind: 'home' };
    }
    return wanted() ? dispatch(applyLoginData(data, onActive)) : { kind: 'dropped' };
  };

// The reload requests are held here rather than in a slice: nothing of them is stored, and a slice would be
// part of the first frame, which never asks for one. A count, not a flag: every request is one more load, and
// two that land together must not cancel out.
let reloads = 0;
const reloadListeners = new Set<() => void>();

/** How many reloads were asked for in this launch; the selection page loads the login data again as it grows. */
export const reloadRequests = () => reloads;

export function subscribeToReloads(listener: () => void) {
  reloadListeners.add(listener);
  return () => void reloadListeners.delete(listener);
}

/** Asks the selection page for a reload, after anything that changed the installation's logins on the server. */
export const reloadLoginData = (): OwnerThunk<void> => async () => {
  reloads += 1;
  reloadListeners.forEach((listener) => listener());
};

/** Runs a change on the server and asks for the reload that shows it; false when the request failed. */
const changeThenReload =
  (change: () => Promise<unknown>): OwnerThunk<boolean> =>
  async (dispatch) => {
    try {
      await change();
    } catch {
      return false;
    }
    await dispatch(reloadLoginData());
    return true;
  };

/** Makes another remembered parent the active one; the reload shows its children. */
export const switchParent = (id: number) => changeThenReload(() => changeMainParent(id));

/** Hides a shown child from the dashboard, or shows a hidden one again. */
export const toggleChildHidden = (username: string) => changeThenReload(() => toggleHiddenStudent(username));

export type ForgetOutcome = 'failed' | 'reloaded' | 'signedOut';

/** Forgets the active parent on this installation; the last one to go signs the device out. */
export const forgetParent = (): OwnerThunk<ForgetOutcome> => async (dispatch, getState) => {
  const parents = selectParentLogins(getState());
  if (!(await dispatch(changeThenReload(() => logOut(activeParentOf(parents)?.username ?? '')))))
    return 'failed';
  if (!logOutLeavesDevice(parents.length)) return 'reloaded';
  await dispatch(signOutDevice());
  return 'signedOut';
};

/**
 * Forgets a child remembered without a parent account; the last child of the device's last entry signs it
 * out. Counted once the server has answered and before the reload replaces the list: the entry still holds the
 * child just forgotten.
 */
export const forgetChild =
  (username: string): OwnerThunk<ForgetOutcome> =>
  async (dispatch, getState) => {
    try {
      await logOut(username);
    } catch {
      return 'failed';
    }
    const parents = selectParentLogins(getState()).length;
    const kids = selectActiveParent(getState())?.childLogins?.length ?? 0;
    await dispatch(reloadLoginData());
    if (!forgetLeavesDevice(parents, kids)) return 'reloaded';
    await dispatch(signOutDevice());
    return 'signedOut';
  };
