/*
 * Sends the active parent's user name to the log-out call, then tells the page to reload or, on
 * failure, to show its alert.
 */
import { logOut } from '../../../api';
import type { LoginData } from '../../../state/types';
import { useSignOutDevice } from '../useSignOutDevice';
import { activeEntry, logOutLeavesDevice } from './bannerRules';

export interface LogOutInputs {
  usersData: LoginData;
  update: boolean;
  setUpdate: (update: boolean) => void;
  setShowLoading: (shown: boolean) => void;
  setError: (shown: boolean) => void;
}

/** Forgets the active parent on this installation; the last one to go signs the device out. */
export function useLogOut({ usersData, update, setUpdate, setShowLoading, setError }: LogOutInputs) {
  const signOutDevice = useSignOutDevice();
  return async () => {
    const parentLogins = usersData.parentLogins ?? [];
    setShowLoading(true);
    try {
      await logOut(activeEntry(parentLogins)?.username ?? '');
    } catch {
      setShowLoading(false);
      setError(true);
      return;
    }
    // Reached only on success, and the cover is not lifted here. The count was taken before the
    // call, so 1 means that the last parent has just gone.
    setUpdate(!update);
    if (logOutLeavesDevice(parentLogins.length)) await signOutDevice();
  };
}
