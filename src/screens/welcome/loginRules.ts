import { isAnswerRecord } from '../../dialogs/linkAnswerRules';

/** What the login form does with an answer, decided apart from the form so that each row can be tested alone. */

export interface LoginAnswer {
  success?: unknown;
  targetUrl?: unknown;
  urlValidation?: unknown;
  error?: unknown;
  [extra: string]: unknown;
}

export type LoginStep =
  | { kind: 'selection' }
  | { kind: 'backOffice'; url: string }
  | { kind: 'loginError' }
  | { kind: 'generalError' };

export interface LoginDecision {
  /** "bad_credentials" shows the error line but does not end the tests: a later row may still act. */
  badCredentials: boolean;
  then: LoginStep;
}

const BAD_CREDENTIALS = 'bad_credentials';
const ADMIN_MARK = '/admin';

export function decideLoginAnswer(answer: unknown): LoginDecision {
  if (!isAnswerRecord(answer)) return { badCredentials: false, then: { kind: 'generalError' } };
  const badCredentials = answer.error === BAD_CREDENTIALS;
  if (answer.success === true) {
    // A success that names no target cannot be acted on: it is treated as an unreadable answer.
    if (typeof answer.targetUrl !== 'string' || answer.targetUrl === '')
      return { badCredentials, then: { kind: 'generalError' } };
    return answer.targetUrl.includes(ADMIN_MARK)
      ? { badCredentials, then: { kind: 'backOffice', url: answer.targetUrl } }
      : { badCredentials, then: { kind: 'selection' } };
  }
  if (typeof answer.urlValidation === 'string' && answer.urlValidation !== '') {
    return { badCredentials, then: { kind: 'backOffice', url: answer.urlValidation } };
  }
  return { badCredentials, then: { kind: 'loginError' } };
}

/**
 * The text whose SHA-256 the build keeps for the developer pair (app.config.ts makes it the same way). A JSON
 * list, so that no other split of the same characters between user name and password gives the same text.
 */
export const developerPairText = (salt: string, username: string, password: string): string =>
  JSON.stringify([salt, username, password]);

/** Opens the options only when the build holds a pair at all and the typed pair hashes to it. */
export function isDeveloperPair(typedHash: string, salt: string, buildHash: string): boolean {
  if (!salt || !buildHash) return false;
  return typedHash === buildHash.toLowerCase();
}

/** `new-login` goes with a user name the installation does not remember yet (exact, case-sensitive). */
function isNewLogin(username: string, parentLogins: readonly { username: string | null }[]): boolean {
  return !parentLogins.some((p) => p.username === username);
}

export interface LoginFormRequest {
  installationId: string;
  j_username: string;
  j_password: string;
  rememberPassword: true;
  'new-login'?: true;
}

export function buildLoginRequest(
  installationId: string,
  username: string,
  password: string,
  parentLogins: readonly { username: string | null }[],
): LoginFormRequest {
  const request: LoginFormRequest = {
    installationId,
    j_username: username,
    j_password: password,
    rememberPassword: true,
  };
  if (isNewLogin(username, parentLogins)) request['new-login'] = true;
  return request;
}

type Os = 'android' | 'ios' | 'web';

/** The system version read as a whole number up to its first non-digit. */
function majorVersion(version: string): number {
  const digits = /^\d+/.exec(version);
  return digits ? Number(digits[0]) : NaN;
}

export function showAppleButton(os: Os, osVersion: string): boolean {
  return os === 'ios' && majorVersion(osVersion) >= 13;
}

export function showGoogleButton(os: Os, hasGooglePlayServices: boolean): boolean {
  return os === 'ios' || hasGooglePlayServices;
}
