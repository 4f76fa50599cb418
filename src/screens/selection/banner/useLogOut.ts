import { logOut } from '../../../api';
import { useNavigate } from '../../../app/navigation';
import { routes } from '../../../constants/routes';
import { setLoggedAction } from '../../../state/actionCreators';
import { useAppDispatch } from '../../../state/hooks';
import type { LoginData } from '../../../state/types';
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
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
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
      await dispatch(setLoggedAction({ logged: false }));
      navigate(routes.HOME);
    }
  };
}
