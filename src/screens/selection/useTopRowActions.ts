import { isParentLogged, linkUserToInstallation, logOut, toggleChessView } from '../../api';
import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { selectActiveParent } from '../../state/accountSelectors';
import { NO_PARENT_ID } from '../../state/accountRules';
import { setBackOfficeUrlAction } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { reloadLoginData } from '../../state/loginDataOwner';
import { selectInstallationId, selectLoginData } from '../../state/selectors';
import { backOfficeAddress } from './answerRules';

export interface TopRowDeps {
  isChess: boolean;
  setIsChess: (chess: boolean) => void;
  /** Asks the parent to confirm the login in the parents' area, then runs the action. */
  confirmParent: (then: () => void) => void;
}

/** The top row's buttons and the chess switch, bound to the server and the router. */
export function useTopRowActions(deps: TopRowDeps) {
  const { isChess, setIsChess, confirmParent } = deps;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const loginData = useAppSelector(selectLoginData);
  const installationId = useAppSelector(selectInstallationId);
  const active = useAppSelector(selectActiveParent);
  const reload = () => void dispatch(reloadLoginData());
  // Failures of these requests show nothing: the page stays as it is.
  const ignore = () => {};

  const teacherPage = async () => {
    const toTeacher = () => navigate(routes.TEACHER_WEB);
    try {
      if (active?.rememberPassword !== true) {
        // A parent whose password is asked again confirms it first, as for the parents' pages.
        if (await isParentLogged(active?.id ?? NO_PARENT_ID)) toTeacher();
        else confirmParent(toTeacher);
        return;
      }
      const answer = await linkUserToInstallation({
        installationId,
        j_username: active.username ?? '',
        rememberPassword: true,
      });
      if (answer.success === true) toTeacher();
    } catch {
      ignore();
    }
  };

  const backOffice = async () => {
    const username = loginData.boLogin?.username;
    if (!username) return;
    try {
      const address = backOfficeAddress(
        await linkUserToInstallation({ installationId, j_username: username, rememberPassword: true }),
      );
      if (address === null) return;
      await dispatch(setBackOfficeUrlAction({ backOfficeUrl: address }));
      navigate(routes.BACK_OFFICE);
    } catch {
      ignore();
    }
  };

  const forgetBackOffice = async () => {
    const username = loginData.boLogin?.username;
    if (!username) return;
    try {
      await logOut(username);
      await dispatch(setBackOfficeUrlAction({ backOfficeUrl: '' }));
      reload();
    } catch {
      ignore();
    }
  };

  const switchChess = () => {
    const next = !isChess;
    setIsChess(next);
    // After a failure the view stays flipped until the next load says otherwise.
    toggleChessView(next).then(reload, ignore);
  };

  return { teacherPage, backOffice, forgetBackOffice, switchChess };
}
