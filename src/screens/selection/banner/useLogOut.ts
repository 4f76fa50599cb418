import { routes } from '../../../constants/routes';
import { useNavigate } from '../../../navigation';
import { useAppDispatch } from '../../../state/hooks';
import { forgetParent } from '../../../state/loginDataOwner';

export interface LogOutInputs {
  setShowLoading: (shown: boolean) => void;
  setError: (shown: boolean) => void;
}

/** Forgets the active parent on this installation; the last one to go signs the device out. */
export function useLogOut({ setShowLoading, setError }: LogOutInputs) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  return async () => {
    setShowLoading(true);
    const outcome = await dispatch(forgetParent());
    if (outcome === 'signedOut') navigate(routes.HOME);
    if (outcome !== 'failed') return;
    setShowLoading(false);
    setError(true);
  };
}
