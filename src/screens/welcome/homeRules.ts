/** The home screen's decisions: whether a parent is still signed in, what to show, what to register. */
import { COMPACT_HEIGHT } from '../../theme/spacing';

// The start of a parent who is still signed in is decided where the store is: its login data is asked for
// before this screen is drawn.
export { goesStraightToSelection, hasLoginCookie } from '../../state/returnRules';

export const LOADING_DELAY_MS = 500;

/**
 * `register`: a first launch, which makes the installation's id, stores it and registers it. `launchOnly`: a
 * launch that could not read its stored record is no first launch (the record may well hold an id); it
 * registers nothing, and makes an id for this launch alone, held in memory (a launch that cannot read its
 * record writes nothing), so that a sign-in still reaches the selection page in this launch. `checkLogin`:
 * an id is there.
 */
export type InstallationStep = 'register' | 'launchOnly' | 'checkLogin';

export function installationStep(
  installationId: string | null | undefined,
  storageUnreadable: boolean,
): InstallationStep {
  if (installationId) return 'checkLogin';
  return storageUnreadable ? 'launchOnly' : 'register';
}

export function hasLegacyLogins(lists: {
  studentList?: readonly unknown[];
  tutorList?: readonly unknown[];
}): boolean {
  return (lists.studentList?.length ?? 0) > 0 || (lists.tutorList?.length ?? 0) > 0;
}

export function showDemoCorner(isPhone: boolean, windowHeight: number, loginVisible: boolean): boolean {
  return !(isPhone && windowHeight < COMPACT_HEIGHT && loginVisible);
}

/** With remembered parents the login form's back arrow leads to them instead of the welcome section. */
export function loginBackTarget(parentLogins: readonly unknown[]): 'selection' | 'welcome' {
  return parentLogins.length > 0 ? 'selection' : 'welcome';
}

export function showRegisterFree(parentLogins: readonly unknown[]): boolean {
  return parentLogins.length === 0;
}

/** The language the translation set-up must switch to, or null when it already speaks the stored one. */
export function languageToApply(current: string | undefined, stored: string): string | null {
  return current === stored ? null : stored;
}
