// The parents' area's decisions: who the active parent is, whether a password must be asked, which
// confirmation to show and what to send with it.
import { routes } from '../../constants/routes';
import { activeParentOf } from '../../state/accountRules';

export interface AreaParent {
  id: number;
  username?: string | null;
  active?: boolean;
  rememberPassword?: boolean;
  socialLoginType?: string | null;
  urls?: { TUTORIALS?: string | null } | null;
}

/** The confirmation's remembered-password value, when the parent has chosen one with the switch. */
export type RememberChoice = 'yes' | 'no' | null;

const NO_ACTIVE_ID = -1;

export interface AreaFacts<P extends AreaParent = AreaParent> {
  activeId: number;
  /** The entry whose id is the active id; for the no-parent group it is that group's entry, if any. */
  record: P | undefined;
  passwordRequired: boolean;
  tutorialsOffered: boolean;
}

export function areaFacts<P extends AreaParent>(parents: readonly P[] | null | undefined): AreaFacts<P> {
  const all = parents ?? [];
  const active = activeParentOf(all);
  const activeId = active && active.id !== 0 ? active.id : NO_ACTIVE_ID;
  return {
    activeId,
    record: all.find((p) => p.id === activeId),
    passwordRequired: active?.rememberPassword !== true,
    tutorialsOffered: !!active?.urls?.TUTORIALS,
  };
}

/** A parents' page opens only for a record the server still marks active; otherwise the dialog just closes. */
export const optionOpens = (record: AreaParent | undefined) => record?.active === true;

export type OpenPath = 'silent' | 'checkSession' | 'confirm';

/**
 * How a parents' page is reached: without a question when the password is remembered, after a session check
 * for a parent who signed in with a provider, and otherwise through the confirmation dialog.
 */
export function openPath(passwordRequired: boolean, loggedSocial: boolean): OpenPath {
  if (!passwordRequired) return 'silent';
  return loggedSocial ? 'checkSession' : 'confirm';
}

/** The switch shows off for a provider's parent, who has no password to be asked. */
export const switchShows = (position: boolean, loggedSocial: boolean) => !loggedSocial && position;

/** Asking for a password means not remembering it. */
export const rememberChoiceFor = (newPosition: boolean): RememberChoice => (newPosition ? 'no' : 'yes');

export function rememberToSend(choice: RememberChoice, passwordRequired: boolean): boolean {
  if (choice === null) return !passwordRequired;
  return choice === 'yes';
}

export type ConfirmVariant = 'social' | 'password';

/**
 * A parent who signed in with a provider confirms with that provider, the switch's confirmation included: they
 * have no password to be asked for.
 */
export const confirmVariant = (loggedSocial: boolean): ConfirmVariant =>
  loggedSocial ? 'social' : 'password';

export type SocialButton = 'Google' | 'Facebook' | 'Apple';

/** Only the provider the parent signed in with is offered. */
export function socialButtonFor(socialLoginType: string | null | undefined): SocialButton | null {
  return socialLoginType === 'Google' || socialLoginType === 'Facebook' || socialLoginType === 'Apple'
    ? socialLoginType
    : null;
}

export type AreaOption = 'toStart' | 'toProfile' | 'toTutorials' | 'goRecommend';

export const optionRoutes: Record<AreaOption, string> = {
  toStart: routes.PARENTS_HOME,
  toProfile: routes.PARENTS_PROFILE,
  toTutorials: routes.TUTORIALS,
  goRecommend: routes.PARENTS_REFER,
};

/**
 * How a confirmation came about: the silent login of a remembered password, the confirmation dialog after an
 * option (or after another screen asked for the parent's password), or the password switch.
 */
export type ConfirmRoad = 'silent' | 'option' | 'switch';

/**
 * The main dialog's open flag once a confirmation has settled; null leaves it as it is. A right password
 * goes on to the page, or back to the main dialog after the switch; a wrong one leaves the confirmation
 * dialog up, however many attempts came before it.
 */
export function openFlagAfter(road: ConfirmRoad, confirmed: boolean): boolean | null {
  if (road === 'silent') return false;
  if (!confirmed) return null;
  return road === 'switch';
}
