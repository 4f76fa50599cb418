import { useState } from 'react';

import { linkUserToInstallation, linkUserToInstallationSocial } from '../../api';
import { decideSocialAnswer, failureAlert } from '../../dialogs/linkAnswerRules';
import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { digest } from '../../platform/digest';
import { settings } from '../../platform/settings';
import { socialSignIn } from '../../platform/socialSignIn';
import { setBackOfficeUrlAction, setLoggedAction, setLoggedSocialAction } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectInstallationId, selectLoginData } from '../../state/selectors';
import {
  buildLoginRequest,
  decideLoginAnswer,
  developerPairText,
  isDeveloperPair,
  type LoginStep,
} from './loginRules';

export type LoginAlert = 'notConnected' | 'general' | 'socialNotRegistered';

/** The build keeps only a salted hash of the developer pair; what is typed is hashed the same way. */
async function opensDeveloperOptions(username: string, password: string): Promise<boolean> {
  const { DEV_ACCESS_SALT: salt, DEV_ACCESS_HASH: buildHash } = settings;
  if (!salt || !buildHash) return false;
  const typed = await digest.sha256Hex(developerPairText(salt, username, password)).catch(() => '');
  return isDeveloperPair(typed, salt, buildHash);
}

/** Where a parent goes once signed in: the children's selection, or the back-office page an answer names. */
function useSignedInRoads() {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();

  const enterSelection = async (socialLogin: boolean) => {
    await dispatch(setLoggedSocialAction({ logged: socialLogin }));
    await dispatch(setLoggedAction({ logged: true }));
    navigate(routes.SELECTION_PAGE);
  };

  const enterBackOffice = async (backOfficeUrl: string) => {
    // The back-office page reads the address from the store, so it must be there before the page opens.
    await dispatch(setBackOfficeUrlAction({ backOfficeUrl }));
    navigate(routes.BACK_OFFICE);
  };

  return { enterSelection, enterBackOffice };
}

/**
 * The login form's two sign-in roads bound to the server, the store and the router. Which step follows an
 * answer is decided by loginRules; this only carries it out.
 */
export function useLogin() {
  const { enterSelection, enterBackOffice } = useSignedInRoads();
  const storedInstallationId = useAppSelector(selectInstallationId);
  const parentLogins = useAppSelector(selectLoginData).parentLogins;
  // Read once, when the form is built: every request of this form carries the same installation id.
  const [installationId] = useState(storedInstallationId);
  const [busy, setBusy] = useState(false);
  const [loginError, setLoginError] = useState(false);
  const [debugOpen, setDebugOpen] = useState(false);
  const [alert, setAlert] = useState<LoginAlert | null>(null);

  const carryOut = async (step: LoginStep) => {
    switch (step.kind) {
      case 'selection':
        return enterSelection(false);
      case 'backOffice':
        return enterBackOffice(step.url);
      case 'loginError':
        setBusy(false);
        setLoginError(true);
        return;
      case 'generalError':
        setBusy(false);
        setAlert('general');
        return;
    }
  };

  const LoginNormal = async (username: string, password: string) => {
    if (await opensDeveloperOptions(username, password)) {
      setDebugOpen(true);
      return;
    }
    setBusy(true);
    try {
      const answer = await linkUserToInstallation(
        buildLoginRequest(installationId, username, password, parentLogins ?? []),
      );
      const decision = decideLoginAnswer(answer);
      if (decision.badCredentials) {
        setBusy(false);
        setLoginError(true);
      }
      await carryOut(decision.then);
    } catch (failure) {
      setBusy(false);
      setAlert(failureAlert(failure));
    }
  };

  const newSocialLogin = async (socialType: string) => {
    let token: string;
    try {
      // The provider's own screens are up meanwhile: no busy layer over them.
      ({ token } = await socialSignIn.newSocialSignIn(socialType));
    } catch {
      return;
    }
    setBusy(true);
    try {
      const step = decideSocialAnswer(
        await linkUserToInstallationSocial({ installationId, socialType, token }),
      );
      if (step.kind === 'selection') return await enterSelection(true);
      setAlert(step.kind === 'notRegistered' ? 'socialNotRegistered' : 'general');
      setBusy(false);
    } catch (failure) {
      // The provider has said yes: a link that then fails is told, as on the password road.
      setBusy(false);
      setAlert(failureAlert(failure));
    }
  };

  return {
    busy,
    loginError,
    clearLoginError: () => setLoginError(false),
    debugOpen,
    setDebugOpen,
    alert,
    setAlert,
    LoginNormal,
    newSocialLogin,
  };
}
