import { useStore } from 'react-redux';

import { logOut } from '../../../api';
import { useNavigate } from '../../../navigation';
import { routes } from '../../../constants/routes';
import { setLoggedAction, setLoginDataAction } from '../../../state/actionCreators';
import type { RootState } from '../../../state/createAppStore';
import { useAppDispatch } from '../../../state/hooks';
import { selectLoginData } from '../../../state/selectors';
import type { LoginData } from '../../../state/types';
import { activeEntry, logOutLeavesDevice } from './bannerRules';

export interface LogOutInputs {
  usersData: LoginData;
  update: boolean;
  setUpdate: (update: boolean) => void;
  setShowLoading: (shown: boolean) => void;
  setError: (shown: boolean) => void;
}

/**
 * Forgets the active parent on this installation; the last one to go signs the device out. The reload that
 * the flip asks for is dropped once the page is left, so the held list is emptied here: the welcome screen
 * reads it, and with a parent still listed it would hide sign-up for good.
 */
export function useLogOut({ usersData, update, setUpdate, setShowLoading, setError }: LogOutInputs) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore<RootState>();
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
    setUpdate(!update);
    if (logOutLeavesDevice(parentLogins.length)) {
      await dispatch(setLoginDataAction({ ...selectLoginData(store.getState()), parentLogins: [] }));
      await dispatch(setLoggedAction({ logged: false }));
      navigate(routes.HOME);
    }
  };
}
