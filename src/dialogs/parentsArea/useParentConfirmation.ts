import type { RefObject } from 'react';

import { linkUserToInstallation, linkUserToInstallationSocial } from '../../api';
import { socialSignIn } from '../../platform/socialSignIn';
import { setLoggedSocialAction } from '../../state/actionCreators';
import { useAppDispatch } from '../../state/hooks';
import { reloadLoginData } from '../../state/loginDataOwner';
import type { ParentLogin } from '../../state/types';
import type { AreaAlert, AreaPadresModalProps, Continuation } from './areaPadresProps';
import {
  openFlagAfter,
  rememberToSend,
  socialButtonFor,
  type AreaFacts,
  type ConfirmRoad,
  type RememberChoice,
} from './areaPadresRules';
import { decideSocialAnswer, failureAlert } from '../linkAnswerRules';

export interface ParentConfirmationOptions {
  /** Answers arrive after later redraws; what they act on is what holds when they arrive. */
  latest: RefObject<{ props: AreaPadresModalProps; facts: AreaFacts<ParentLogin> }>;
  facts: AreaFacts<ParentLogin>;
  installationId: string;
  password: string;
  setPassword: (password: string) => void;
  setWrongPassword: (wrong: boolean) => void;
  rememberChoice: RememberChoice;
  setRememberChoice: (choice: RememberChoice) => void;
  setAlert: (alert: AreaAlert) => void;
  whileBusy: (work: () => Promise<unknown>) => Promise<void>;
  isBusy: () => boolean;
  /** The pending continuation the switch set, told apart from an option's by identity. */
  switchContinuationRef: RefObject<Continuation | null>;
}

/**
 * Confirms the active parent on the server, with the password (`LoginNormal`, silent when it is remembered)
 * or with the parent's provider (`socialConfirm`), then runs the continuation that was waiting for it.
 */
export function useParentConfirmation(o: ParentConfirmationOptions) {
  const { latest, facts, installationId } = o;
  const dispatch = useAppDispatch();
  // The page loads the login data again, so that `rememberPassword` and the active parent are fresh.
  const flipUpdate = () => void dispatch(reloadLoginData());

  const settleOpenFlag = (road: ConfirmRoad, confirmed: boolean) => {
    const flag = openFlagAfter(road, confirmed);
    if (flag !== null) latest.current.props.setModalVisible(flag);
  };
  const roadOf = (continuation: Continuation | undefined): ConfirmRoad =>
    continuation !== undefined && continuation === o.switchContinuationRef.current ? 'switch' : 'option';
  const finish = (continuation: Continuation | undefined) => {
    if (!continuation) return;
    continuation();
    latest.current.props.setDoubleCheckLogin(undefined);
  };

  const LoginNormal = async (continuation: Continuation | undefined, road: ConfirmRoad) => {
    try {
      const answer = await linkUserToInstallation({
        installationId,
        j_username: facts.record?.username ?? '',
        j_password: o.password,
        rememberPassword: rememberToSend(o.rememberChoice, facts.passwordRequired),
      });
      if (answer.success === true) {
        flipUpdate();
        settleOpenFlag(road, true);
        o.setPassword('');
        finish(continuation);
      } else {
        o.setWrongPassword(true);
        settleOpenFlag(road, false);
      }
    } catch (failure) {
      o.setAlert(failureAlert(failure));
    }
  };

  const linkSocial = async (socialType: string, token: string) => {
    let answer: unknown;
    try {
      answer = await linkUserToInstallationSocial({ installationId, socialType, token });
    } catch (failure) {
      // Already reported by the request layer; the parent who has just confirmed with the provider is told.
      o.setAlert(failureAlert(failure));
      return;
    }
    const step = decideSocialAnswer(answer);
    if (step.kind !== 'selection') {
      o.setAlert(step.kind === 'notRegistered' ? 'socialNeedsEmail' : 'general');
      return;
    }
    o.setRememberChoice('no');
    await dispatch(setLoggedSocialAction({ logged: true }));
    flipUpdate();
    const pendingNow = latest.current.props.doubleCheckLogin;
    settleOpenFlag(roadOf(pendingNow), true);
    finish(pendingNow);
  };

  const newSocialLogin = async (socialType: string) => {
    let token: string;
    try {
      ({ token } = await socialSignIn.newSocialSignIn(socialType));
    } catch {
      return;
    }
    // The provider's own sign-in is not covered: it may never settle, and the cover would never go.
    await o.whileBusy(() => linkSocial(socialType, token));
  };

  const socialConfirm = () => {
    const provider = socialButtonFor(facts.record?.socialLoginType);
    // The sign-in service cannot yet hand over the token of an account already signed in on the device, so
    // Google and Facebook go through their kit's sign-in, as Apple always does.
    if (provider && !o.isBusy()) void newSocialLogin(provider);
  };

  return { LoginNormal, socialConfirm, roadOf };
}
