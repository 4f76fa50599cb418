/*
 * Holds the state of two dialogs that take turns: the main one with its options and switch, and
 * the confirmation, shown while `doubleCheckLogin` holds a continuation. Opening an option may
 * first need a confirmation, and moving the switch does; what should follow is stored as that
 * continuation. A successful password or social link flips `update`, settles the open flag, then
 * runs the continuation and clears it. Requests to the server pass one busy gate, and late answers
 * read the props through `latest`.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { isParentLogged, linkUserToInstallation, linkUserToInstallationSocial } from '../../api';
import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { links } from '../../platform/links';
import { socialSignIn } from '../../platform/socialSignIn';
import { setLoggedSocialAction } from '../../state/actionCreators';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectInstallationId, selectLoggedSocial, selectLoginData } from '../../state/selectors';
import {
  areaFacts,
  confirmVariant,
  openFlagAfter,
  openPath,
  optionOpens,
  optionRoutes,
  rememberChoiceFor,
  rememberToSend,
  socialButtonFor,
  switchShows,
  type AreaOption,
  type ConfirmRoad,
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
  /**
   * The continuation is itself a function, and a bare `useState` setter would call it as an
   * updater instead of storing it, so whatever stands behind this prop has to store it as a value.
   */
  setDoubleCheckLogin: (continuation: Continuation | undefined) => void;
}

export type AreaAlert = 'notConnected' | 'general' | 'socialNeedsEmail';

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
  // Null means the switch has not been touched in this round; closing either dialog by its own
  // close handler brings it back to null.
  const [rememberChoice, setRememberChoice] = useState<RememberChoice>(null);
  const [password, setPassword] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  const [alert, setAlert] = useState<AreaAlert | null>(null);
  // One request at a time, under a cover: a second press would send a second request, and the later answer
  // would replace the page the first one opened.
  const busyNow = useRef(false);
  const [busy, setBusy] = useState(false);
  // The pending continuation the switch set, told apart from an option's by identity.
  const switchContinuation = useRef<Continuation | null>(null);

  // Answers arrive after later redraws; what they act on is what holds when they arrive.
  const latest = useRef({ props, facts });
  // Without a dependency list this runs after each commit, so `latest` holds the props and facts
  // last drawn.
  useLayoutEffect(() => {
    latest.current = { props, facts };
  });

  // The switch follows the server's value each time the login data changes.
  const [positionFrom, setPositionFrom] = useState(parentLogins);
  // Setting state while rendering makes React redraw before the old position is shown. Recording
  // the new `parentLogins` makes the next comparison equal, which ends the loop.
  if (positionFrom !== parentLogins) {
    setPositionFrom(parentLogins);
    setPosition(facts.passwordRequired);
  }

  const pending = doubleCheckLogin !== undefined;
  const [wasPending, setWasPending] = useState(pending);
  // Acts only when the confirmation goes away, however it was closed, so a password typed for one
  // confirmation is not waiting in the next.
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

  // Reads the current value at the moment of the flip: if `update` went from false to true during
  // a request, a captured false would write true again and change nothing.
  const flipUpdate = () => latest.current.props.setUpdate(!latest.current.props.update);

  // The ref blocks a second press at once, even before a redraw, while the state draws the cover.
  // Work that comes while busy is dropped, not queued, and `finally` frees the gate after a
  // failure too.
  const whileBusy = async (work: () => Promise<unknown>) => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyNow.current = false;
      setBusy(false);
    }
  };

  // A null from the rules leaves the main dialog's flag as it is.
  const settleOpenFlag = (road: ConfirmRoad, confirmed: boolean) => {
    const flag = openFlagAfter(road, confirmed);
    if (flag !== null) latest.current.props.setModalVisible(flag);
  };

  const roadOf = (continuation: Continuation | undefined): ConfirmRoad =>
    continuation !== undefined && continuation === switchContinuation.current ? 'switch' : 'option';

  // Does nothing without a continuation. Otherwise clearing it after the run is what closes the
  // confirmation; on the silent road none was stored, so the clearing changes nothing.
  const finish = (continuation: Continuation | undefined) => {
    if (!continuation) return;
    continuation();
    latest.current.props.setDoubleCheckLogin(undefined);
  };

  // Links with the password. An answer without `success` exactly true marks the password wrong and
  // keeps the continuation pending for another try; a thrown failure becomes an alert and leaves
  // the open flag alone.
  const LoginNormal = async (continuation: Continuation | undefined, road: ConfirmRoad) => {
    try {
      const answer = await linkUserToInstallation({
        installationId,
        j_username: facts.record?.username ?? '',
        j_password: password,
        rememberPassword: rememberToSend(rememberChoice, facts.passwordRequired),
      });
      if (answer.success === true) {
        flipUpdate();
        settleOpenFlag(road, true);
        setPassword('');
        finish(continuation);
      } else {
        setWrongPassword(true);
        settleOpenFlag(road, false);
      }
    } catch (failure) {
      setAlert(failureAlert(failure));
    }
  };

  const linkSocial = async (socialType: string, token: string) => {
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
    // Only a 'selection' step goes on. The store is told of the social login, and that is awaited,
    // before the continuation runs.
    if (step.kind !== 'selection') return;
    setRememberChoice('no');
    await dispatch(setLoggedSocialAction({ logged: true }));
    flipUpdate();
    // Read now rather than at the press: if the confirmation was closed while the provider or the
    // server was answering, this is undefined and `finish` opens nothing.
    const pendingNow = latest.current.props.doubleCheckLogin;
    settleOpenFlag(roadOf(pendingNow), true);
    finish(pendingNow);
  };

  const newSocialLogin = async (socialType: string) => {
    let token: string;
    try {
      ({ token } = await socialSignIn.newSocialSignIn(socialType));
    } catch {
      // A sign-in that rejects ends here without an alert, and the confirmation stays up.
      return;
    }
    // The provider's own sign-in is not covered: it may never settle, and the cover would never go.
    await whileBusy(() => linkSocial(socialType, token));
  };

  const socialConfirm = () => {
    const provider = socialButtonFor(facts.record?.socialLoginType);
    // The sign-in service cannot yet hand over the token of an account already signed in on the device, so
    // Google and Facebook go through their kit's sign-in, as Apple always does.
    if (provider && !busyNow.current) void newSocialLogin(provider);
  };

  // Builds the continuation without running it. The record is looked up when it runs, since a
  // confirmation may have changed it since the press; a record that does not open flips the main
  // dialog's flag instead of navigating.
  const optionAction =
    (option: AreaOption): Continuation =>
    () => {
      const now = latest.current;
      if (optionOpens(now.facts.record)) navigate(optionRoutes[option]);
      else now.props.setModalVisible(!now.props.isModalVisible);
    };

  // Clears the mark of an earlier wrong password, so that the new confirmation starts without it.
  const startConfirmation = (continuation: Continuation) => {
    setWrongPassword(false);
    setDoubleCheckLogin(continuation);
  };

  const openOption = (option: AreaOption) => {
    if (busyNow.current) return;
    const action = optionAction(option);
    switch (openPath(facts.passwordRequired, loggedSocial)) {
      case 'silent':
        return void whileBusy(() => LoginNormal(action, 'silent'));
      case 'checkSession':
        // A signed-in parent goes straight on and anyone else is asked to confirm. If the check
        // fails, nothing opens and the main dialog stays.
        return void whileBusy(() =>
          isParentLogged(facts.activeId)
            .then((signedIn) => (signedIn ? action() : startConfirmation(action)))
            .catch(() => {}),
        );
      case 'confirm':
        return startConfirmation(action);
    }
  };

  // The switch's own `position` is not moved here: it follows the login data, so a cancelled
  // change needs no undoing.
  const changeSwitch = (newPosition: boolean) => {
    if (busyNow.current) return;
    setRememberChoice(rememberChoiceFor(newPosition));
    // Empty because the link request itself carries the new choice. It must still be a function,
    // as undefined means no confirmation, and a new one each time, as `roadOf` knows it by
    // identity.
    const confirmed: Continuation = () => {};
    switchContinuation.current = confirmed;
    startConfirmation(confirmed);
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
    busy,
    openOption,
    changeSwitch,
    managePush: () => void links.openAppSettings().catch(() => {}),
    closeMain: () => {
      setModalVisible(!isModalVisible);
      setRememberChoice(null);
    },
    closeConfirmation: () => {
      setDoubleCheckLogin(undefined);
      // Forgets the switch's choice, so that an option confirmed later does not send it along.
      setRememberChoice(null);
    },
    proceed: () => void whileBusy(() => LoginNormal(doubleCheckLogin, roadOf(doubleCheckLogin))),
    socialConfirm,
    forgotPassword: () => navigate(routes.FORGET_PASSWORD),
    retryLoad: () => setUpdate(!update),
  };
}
