import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isParentLogged, linkUserToInstallation, linkUserToInstallationSocial } from '../../api';
import { useNavigate } from '../../app/navigation';
import { routes } from '../../constants/routes';
import { links } from '../../platform/links';
import { socialSignIn } from '../../platform/socialSignIn';
import { setLoggedSocialAction } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectInstallationId, selectLoggedSocial, selectLoginData } from '../../state/selectors';
import {
  areaFacts,
  confirmVariant,
  openPath,
  optionOpens,
  optionRoutes,
  rememberChoiceFor,
  rememberToSend,
  socialButtonFor,
  switchShows,
  type AreaOption,
  type RememberChoice,
} from './areaPadresRules';
import { decideSocialAnswer, failureAlert } from './loginRules';

export type Continuation = () => void;

export interface AreaPadresModalProps {
  isModalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  update: boolean;
  setUpdate: (update: boolean) => void;
  doubleCheckLogin: Continuation | undefined;
  setDoubleCheckLogin: (continuation: Continuation | undefined) => void;
}

export type AreaAlert = 'notConnected' | 'general' | 'socialNeedsEmail';

const nothing: Continuation = () => {};

/** The parents' area bound to the server, the store and the router; areaPadresRules decides. */
export function useAreaPadresModal(props: AreaPadresModalProps) {
  const { isModalVisible, setModalVisible, update, setUpdate, doubleCheckLogin, setDoubleCheckLogin } = props;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const parentLogins = useAppSelector(selectLoginData).parentLogins;
  const installationId = useAppSelector(selectInstallationId);
  const loggedSocial = useAppSelector(selectLoggedSocial);
  const facts = areaFacts(parentLogins);

  const [position, setPosition] = useState(facts.passwordRequired);
  const [rememberChoice, setRememberChoice] = useState<RememberChoice>(null);
  const [password, setPassword] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [alert, setAlert] = useState<AreaAlert | null>(null);

  // Answers arrive after later redraws; what they act on is what holds when they arrive.
  const latest = useRef({ props, facts });
  useLayoutEffect(() => {
    latest.current = { props, facts };
  });

  // The switch follows the server's value each time the login data changes.
  const [positionFrom, setPositionFrom] = useState(parentLogins);
  if (positionFrom !== parentLogins) {
    setPositionFrom(parentLogins);
    setPosition(facts.passwordRequired);
  }

  const pending = doubleCheckLogin !== undefined;
  const [wasPending, setWasPending] = useState(pending);
  if (wasPending !== pending) {
    setWasPending(pending);
    if (!pending) {
      setKeyboardUp(false);
      setPassword('');
    }
  }

  // Focus brings the keyboard up; only its going away, or the dialog's, takes the flag down again.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => hidden.remove();
  }, []);

  const flipUpdate = () => latest.current.props.setUpdate(!latest.current.props.update);

  const finish = (continuation: Continuation | undefined) => {
    if (!continuation) return;
    continuation();
    latest.current.props.setDoubleCheckLogin(undefined);
  };

  const LoginNormal = async (continuation?: Continuation) => {
    const visibleAtTouch = isModalVisible;
    try {
      const answer = await linkUserToInstallation({
        installationId,
        j_username: facts.record?.username ?? '',
        j_password: password,
        rememberPassword: rememberToSend(rememberChoice, facts.passwordRequired),
      });
      if (answer.success === true) {
        flipUpdate();
        setModalVisible(!visibleAtTouch);
        setPassword('');
        finish(continuation);
      } else {
        setWrongPassword(true);
        setModalVisible(!visibleAtTouch);
      }
    } catch (failure) {
      setAlert(failureAlert(failure));
    }
  };

  const linkSocial = async (socialType: string, token: string, visibleAtTouch: boolean) => {
    let answer: unknown;
    try {
      answer = await linkUserToInstallationSocial({ installationId, socialType, token });
    } catch {
      // Already reported by the request layer; nothing is shown.
      return;
    }
    const step = decideSocialAnswer(answer);
    if (step.kind === 'notRegistered') setAlert('socialNeedsEmail');
    if (step.kind === 'generalError') setAlert('general');
    if (step.kind !== 'selection') return;
    setRememberChoice('no');
    await dispatch(setLoggedSocialAction({ logged: true }));
    flipUpdate();
    latest.current.props.setModalVisible(!visibleAtTouch);
    finish(latest.current.props.doubleCheckLogin);
  };

  const newSocialLogin = async (socialType: string, visibleAtTouch: boolean) => {
    let token: string;
    try {
      ({ token } = await socialSignIn.newSocialSignIn(socialType));
    } catch {
      return;
    }
    await linkSocial(socialType, token, visibleAtTouch);
  };

  const socialConfirm = () => {
    const provider = socialButtonFor(facts.record?.socialLoginType);
    // The sign-in service cannot yet hand over the token of an account already signed in on the device, so
    // Google and Facebook go through their kit's sign-in, as Apple always does.
    if (provider) void newSocialLogin(provider, isModalVisible);
  };

  const optionAction =
    (option: AreaOption): Continuation =>
    () => {
      const now = latest.current;
      if (optionOpens(now.facts.record)) navigate(optionRoutes[option]);
      else now.props.setModalVisible(!now.props.isModalVisible);
    };

  const startConfirmation = (continuation: Continuation) => {
    setWrongPassword(false);
    setDoubleCheckLogin(continuation);
  };

  const openOption = (option: AreaOption) => {
    const action = optionAction(option);
    switch (openPath(facts.passwordRequired, loggedSocial)) {
      case 'silent':
        return void LoginNormal(action);
      case 'checkSession':
        return void isParentLogged(facts.activeId)
          .then((signedIn) => (signedIn ? action() : startConfirmation(action)))
          .catch(() => {});
      case 'confirm':
        return startConfirmation(action);
    }
  };

  const changeSwitch = (newPosition: boolean) => {
    setRememberChoice(rememberChoiceFor(newPosition));
    startConfirmation(nothing);
    setModalVisible(false);
  };

  return {
    facts,
    mainVisible: isModalVisible && doubleCheckLogin === undefined,
    confirmVisible: doubleCheckLogin !== undefined,
    switchValue: switchShows(position, loggedSocial),
    variant: confirmVariant(loggedSocial, rememberChoice),
    socialButton: socialButtonFor(facts.record?.socialLoginType),
    password,
    setPassword,
    wrongPassword,
    clearWrongPassword: () => setWrongPassword(false),
    keyboardUp,
    setKeyboardUp,
    alert,
    setAlert,
    openOption,
    changeSwitch,
    managePush: () => void links.openAppSettings().catch(() => {}),
    closeMain: () => {
      setModalVisible(!isModalVisible);
      setRememberChoice(null);
    },
    closeConfirmation: () => {
      setDoubleCheckLogin(undefined);
      setRememberChoice(null);
    },
    proceed: () => void LoginNormal(doubleCheckLogin),
    socialConfirm,
    forgotPassword: () => navigate(routes.FORGET_PASSWORD),
    retryLoad: () => setUpdate(!update),
  };
}
