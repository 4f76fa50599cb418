import { socialType, type SocialProvider } from '../../constants/social';

/** Where a sign-in stopped; it decides whether the crash reporter hears of it. */
export type FailureStage =
  /** Google services missing during a login. */
  | 'googleServices'
  /** Google services missing during the registration page's sign-up. */
  | 'googleServicesSignUp'
  /** The interactive Google sign-in failed, the user's cancel included. */
  | 'googleSignIn'
  | 'facebookLogin'
  | 'facebookCancelled'
  | 'facebookNoToken'
  /** The Graph request, or reading its answer. */
  | 'facebookGraph'
  /** The Apple request or the credential-state query failed, the user's cancel included. */
  | 'appleRequest'
  /** The credential is not authorised, or the answer has no identity token. */
  | 'appleUnauthorised'
  | 'unknownProvider'
  /** No kit on this target. */
  | 'unavailable'
  | 'configure'
  | 'revoke';

const reported: Record<FailureStage, boolean> = {
  googleServices: false,
  googleServicesSignUp: true,
  googleSignIn: true,
  facebookLogin: false,
  facebookCancelled: false,
  facebookNoToken: false,
  facebookGraph: true,
  appleRequest: true,
  appleUnauthorised: false,
  unknownProvider: false,
  unavailable: false,
  configure: true,
  revoke: true,
};

export const isReported = (stage: FailureStage): boolean => reported[stage];

/** A failure of our own making, where the kit gave a plain answer instead of an error. */
export class SocialSignInError extends Error {
  constructor(
    readonly stage: FailureStage,
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

export function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' || typeof code === 'number' ? String(code) : undefined;
}

/**
 * The record the crash reporter gets: built here from the stage, the kit's code and message only, never the
 * kit's error object with whatever it carries.
 */
export function crashRecord(stage: FailureStage, error: unknown): Error {
  const code = errorCode(error);
  const message =
    error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown failure';
  const record = new Error(
    `Social sign-in failed at ${stage}${code ? ` (${code})` : ''}: ${message.slice(0, 300)}`,
  );
  record.name = 'SocialSignInError';
  return record;
}

const providers: readonly string[] = Object.values(socialType);

/** The provider a screen asked for; the names are compared exactly, so "google" is not one. */
export function parseProvider(text: unknown): SocialProvider | null {
  return typeof text === 'string' && providers.includes(text) ? (text as SocialProvider) : null;
}

const revokeNames: Record<string, SocialProvider> = {
  google: socialType.GOOGLE,
  facebook: socialType.FACEBOOK,
  apple: socialType.APPLE,
};

/** The provider to sign out of: the web view remembers its last one in lower case, screens use `socialType`. */
export function revokeTarget(text: string): SocialProvider | null {
  return parseProvider(text) ?? revokeNames[text] ?? null;
}

/**
 * The sign-in result record (`SocialSignInResult`), spelt out here so the rules import nothing of the platform.
 * `user` is the provider's own user data (Google's user, Apple's user id, Facebook's profile), which a page
 * that asked for the sign-in receives; the login screens send only the token.
 */
export function signInResult(
  type: SocialProvider,
  token: string,
  email: unknown,
  user?: unknown,
): { token: string; type: SocialProvider; email?: string; user?: unknown } {
  const result: { token: string; type: SocialProvider; email?: string; user?: unknown } = { token, type };
  if (typeof email === 'string' && email !== '') result.email = email;
  if (user !== undefined) result.user = user;
  return result;
}

/** The e-mail field of a Graph answer, when the answer is an object that has one. */
export function graphEmail(answer: unknown): unknown {
  return answer !== null && typeof answer === 'object' ? (answer as { email?: unknown }).email : undefined;
}

export function graphPath(accessToken: string): string {
  return `/v2.5/me?fields=email,name,friends&access_token=${encodeURIComponent(accessToken)}`;
}

export interface GoogleSettings {
  GOOGLE_CLIENT_ID: string;
  GOOGLE_CLIENT_ID_IOS: string;
}

export function googleConfig(settings: GoogleSettings) {
  const webClientId = settings.GOOGLE_CLIENT_ID;
  return {
    webClientId,
    // Without an iOS client id the kit falls back to the app's bundled Google service file.
    ...(settings.GOOGLE_CLIENT_ID_IOS ? { iosClientId: settings.GOOGLE_CLIENT_ID_IOS } : {}),
    // The kit refuses offline access without a web client id, and would refuse at start-up.
    offlineAccess: webClientId !== '',
    forceCodeForRefreshToken: true,
    hostedDomain: '',
    accountName: '',
  };
}

/** How a stand-in sign-in that did not yield a token counts, matching what the provider's own kit reports. */
export function standinFailureStage(provider: SocialProvider, outcome: 'cancelled' | 'failed'): FailureStage {
  if (provider === socialType.GOOGLE) return 'googleSignIn';
  if (provider === socialType.APPLE) return 'appleRequest';
  return outcome === 'cancelled' ? 'facebookCancelled' : 'facebookLogin';
}

/** The kits' own codes for a user's cancel, so callers can tell a cancel from a failure on every target. */
export const cancelCodes: Record<SocialProvider, string | undefined> = {
  Google: 'SIGN_IN_CANCELLED',
  Facebook: undefined,
  Apple: 'ERR_REQUEST_CANCELED',
};

export const STANDIN_SOURCE = 'brivanto-idp';

export type StandinAnswer = { kind: 'token'; token: string; email?: string } | { kind: 'cancelled' };

/** A stand-in account chooser's message for the sign-in with `state`; anything else is not ours (null). */
export function readStandinMessage(data: unknown, state: string): StandinAnswer | null {
  if (data === null || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d.source !== STANDIN_SOURCE || typeof d.state !== 'string' || d.state === '' || d.state !== state)
    return null;
  if (d.cancelled === true) return { kind: 'cancelled' };
  if (typeof d.token !== 'string' || d.token === '') return null;
  return typeof d.email === 'string' && d.email !== ''
    ? { kind: 'token', token: d.token, email: d.email }
    : { kind: 'token', token: d.token };
}
