import { useStore } from 'react-redux';

import { routes } from '../../constants/routes';
import { useNavigate } from '../../navigation';
import { setLoggedAction, setLoginDataAction } from '../../state/actionCreators';
import type { RootState } from '../../state/createAppStore';
import { useAppDispatch } from '../../state/hooks';
import { selectLoginData } from '../../state/selectors';

/**
 * The device's last remembered login is gone (a parent logged out, or the last child without one forgotten):
 * the app is signed out and goes home. The reload that the page's flip asks for is dropped once the page is
 * left, so the held parent list is emptied here: the welcome screen reads it, and with a parent still listed it
 * would hide sign-up for good.
 */
export function useSignOutDevice() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const store = useStore<RootState>();
  return async () => {
    await dispatch(setLoginDataAction({ ...selectLoginData(store.getState()), parentLogins: [] }));
    await dispatch(setLoggedAction({ logged: false }));
    navigate(routes.HOME);
  };
}
