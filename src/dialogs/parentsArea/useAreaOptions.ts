/*
 * Turns a press in the main dialog into navigation, a request or a confirmation. Each page option
 * is first wrapped as a continuation, which either runs directly, is handed to LoginNormal, or is
 * stored through setDoubleCheckLogin until the parent confirms. Both entry points return early
 * while a request is running.
 */
import type { RefObject } from 'react';

import { isParentLogged } from '../../api';
import { useNavigate } from '../../navigation';
import type { ParentLogin } from '../../state/types';
import type { AreaPadresModalProps, Continuation } from './areaPadresProps';
import {
  openPath,
  optionOpens,
  optionRoutes,
  rememberChoiceFor,
  type AreaFacts,
  type AreaOption,
  type ConfirmRoad,
  type RememberChoice,
} from './areaPadresRules';

export interface AreaOptionsOptions {
  props: AreaPadresModalProps;
  latest: RefObject<{ props: AreaPadresModalProps; facts: AreaFacts<ParentLogin> }>;
  facts: AreaFacts<ParentLogin>;
  loggedSocial: boolean;
  LoginNormal: (continuation: Continuation | undefined, road: ConfirmRoad) => Promise<void>;
  whileBusy: (work: () => Promise<unknown>) => Promise<void>;
  isBusy: () => boolean;
  setWrongPassword: (wrong: boolean) => void;
  setRememberChoice: (choice: RememberChoice) => void;
  switchContinuationRef: RefObject<Continuation | null>;
}

/**
 * The main dialog's choices: a parents' page opens at once, after a silent login or a session check, or once
 * the parent has confirmed; moving the switch asks for the password before the new setting is sent.
 */
export function useAreaOptions(o: AreaOptionsOptions) {
  const { facts, latest, switchContinuationRef } = o;
  const navigate = useNavigate();

  const optionAction =
    (option: AreaOption): Continuation =>
    () => {
      // Read when the continuation runs, not when it is made: a login in between may have changed
      // which record is active.
      const now = latest.current;
      if (optionOpens(now.facts.record)) navigate(optionRoutes[option]);
      else now.props.setModalVisible(!now.props.isModalVisible);
    };

  const startConfirmation = (continuation: Continuation) => {
    // Clears the mark of an earlier failed attempt, so the dialog does not open showing an error.
    o.setWrongPassword(false);
    o.props.setDoubleCheckLogin(continuation);
  };

  const openOption = (option: AreaOption) => {
    if (o.isBusy()) return;
    const action = optionAction(option);
    // With passwordRequired true and loggedSocial true this gives 'checkSession'; with
    // passwordRequired false it gives 'silent' for either kind of parent.
    switch (openPath(facts.passwordRequired, o.loggedSocial)) {
      case 'silent':
        return void o.whileBusy(() => o.LoginNormal(action, 'silent'));
      case 'checkSession':
        // A live session runs the action and a missing one asks for confirmation. If the check
        // fails, neither happens and the main dialog stays as it was.
        return void o.whileBusy(() =>
          isParentLogged(facts.activeId)
            .then((signedIn) => (signedIn ? action() : startConfirmation(action)))
            .catch(() => {}),
        );
      case 'confirm':
        return startConfirmation(action);
    }
  };

  const changeSwitch = (newPosition: boolean) => {
    if (o.isBusy()) return;
    // Turning the switch on stores 'no', which rememberToSend later turns into false.
    o.setRememberChoice(rememberChoiceFor(newPosition));
    // Nothing is left to open after a switch change, but a function is still needed, since
    // undefined would keep the confirmation hidden. A new one is made per call, so its identity
    // marks this change in the ref.
    const confirmed: Continuation = () => {};
    switchContinuationRef.current = confirmed;
    startConfirmation(confirmed);
    o.props.setModalVisible(false);
  };

  return { openOption, changeSwitch };
}
