/*
 * Gathers the state behind the parents' area and hands the view one object of values and
 * callbacks. Facts about the active parent are derived from the store on each render, and the
 * password entry, alert, remember choice and busy state are held here or in smaller hooks. Options
 * and confirmation are wired in that dependency order: useParentConfirmation runs first because
 * useAreaOptions needs its LoginNormal. Whether doubleCheckLogin is defined decides which of the
 * two dialogs can be visible.
 */
import { useLayoutEffect, useRef, useState } from 'react';

import { useNavigate } from '../../navigation';
import { routes } from '../../constants/routes';
import { links } from '../../platform/links';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { reloadLoginData } from '../../state/loginDataOwner';
import { selectInstallationId, selectLoggedSocial, selectLoginData } from '../../state/selectors';
import type { AreaAlert, AreaPadresModalProps, Continuation } from './areaPadresProps';
import {
  areaFacts,
  confirmVariant,
  socialButtonFor,
  switchShows,
  type RememberChoice,
} from './areaPadresRules';
import { useAreaOptions } from './useAreaOptions';
import { useSwitchPosition } from './useSwitchPosition';
import { useOneAtATime } from './useOneAtATime';
import { useParentConfirmation } from './useParentConfirmation';
import { usePasswordEntry } from './usePasswordEntry';

export type { AreaAlert, AreaPadresModalProps, Continuation } from './areaPadresProps';

/**
 * The parents' area bound to the server, the store and the router; areaPadresRules decides. The parts: the
 * password field, the confirmation of the parent, the main dialog's choices, one request at a time.
 */
export function useAreaPadresModal(props: AreaPadresModalProps) {
  const { isModalVisible, setModalVisible, doubleCheckLogin, setDoubleCheckLogin } = props;
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const parentLogins = useAppSelector(selectLoginData).parentLogins;
  const installationId = useAppSelector(selectInstallationId);
  const loggedSocial = useAppSelector(selectLoggedSocial);
  const facts = areaFacts(parentLogins);

  const position = useSwitchPosition(parentLogins, facts.passwordRequired);
  // Null means the switch was not touched, in which case rememberToSend falls back to the present
  // setting. Both close handlers reset it so an abandoned choice is not sent with a later
  // confirmation.
  const [rememberChoice, setRememberChoice] = useState<RememberChoice>(null);
  const entry = usePasswordEntry(doubleCheckLogin !== undefined);
  const [alert, setAlert] = useState<AreaAlert | null>(null);
  const { busy, isBusy, whileBusy } = useOneAtATime();
  // Holds the continuation made by the last switch change. A ref is enough, as nothing drawn
  // depends on it.
  const switchContinuationRef = useRef<Continuation | null>(null);

  // Answers arrive after later redraws; what they act on is what holds when they arrive.
  const latest = useRef({ props, facts });
  // Runs after every commit, having no dependency list, so that callbacks finishing later read the
  // committed props and facts instead of those of the render that started them.
  useLayoutEffect(() => {
    latest.current = { props, facts };
  });

  const shared = { latest, facts, whileBusy, isBusy, switchContinuationRef, setRememberChoice };
  const { setWrongPassword } = entry;
  const confirm = useParentConfirmation({
    ...shared,
    installationId,
    password: entry.password,
    setPassword: entry.setPassword,
    setWrongPassword,
    rememberChoice,
    setAlert,
  });
  const options = useAreaOptions({
    ...shared,
    props,
    loggedSocial,
    LoginNormal: confirm.LoginNormal,
    setWrongPassword,
  });

  return {
    facts,
    mainVisible: isModalVisible && doubleCheckLogin === undefined,
    confirmVisible: doubleCheckLogin !== undefined,
    switchValue: switchShows(position, loggedSocial),
    variant: confirmVariant(loggedSocial),
    socialButton: socialButtonFor(facts.record?.socialLoginType),
    password: entry.password,
    setPassword: entry.setPassword,
    wrongPassword: entry.wrongPassword,
    clearWrongPassword: () => setWrongPassword(false),
    keyboardUp: entry.keyboardUp,
    setKeyboardUp: entry.setKeyboardUp,
    alert,
    setAlert,
    busy,
    openOption: options.openOption,
    changeSwitch: options.changeSwitch,
    // A failure to open the settings is swallowed, with no alert shown.
    managePush: () => void links.openAppSettings().catch(() => {}),
    // The main dialog is visible only while the flag is true, so toggling it from there gives
    // false.
    closeMain: () => {
      setModalVisible(!isModalVisible);
      setRememberChoice(null);
    },
    closeConfirmation: () => {
      setDoubleCheckLogin(undefined);
      setRememberChoice(null);
    },
    // The same continuation goes to LoginNormal and to roadOf, so the road always belongs to the
    // action being confirmed.
    proceed: () =>
      void whileBusy(() => confirm.LoginNormal(doubleCheckLogin, confirm.roadOf(doubleCheckLogin))),
    socialConfirm: confirm.socialConfirm,
    forgotPassword: () => navigate(routes.FORGET_PASSWORD),
    retryLoad: () => void dispatch(reloadLoginData()),
  };
}
