// What the selection page does with the server's answers: entering a child, the back office, a failed load.

export interface LoginAnswerLike {
  success?: boolean;
  error?: string;
  targetUrl?: string;
  urlRedirect?: string;
  urlValidation?: string;
}

const BAD_CREDENTIALS = 'bad_credentials';
const ACCESS_NOT_ALLOWED = 'access_not_allowed';

export type EntryStep =
  | { kind: 'kidPage'; url: string }
  | { kind: 'notAllowed'; url: string }
  | { kind: 'badCredentials' }
  | { kind: 'entryAlert' }
  /** The server answered, but not with anything the page can act on: the user is told, not left guessing. */
  | { kind: 'generalError' }
  /** Nothing to go to: the page takes its cover away and stays as it is. */
  | { kind: 'stay' };

const stay: EntryStep = { kind: 'stay' };

/** An address from an answer counts only as a non-empty text; anything else leads nowhere. */
const address = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

function leaves(answer: LoginAnswerLike): EntryStep | null {
  const target = address(answer.targetUrl);
  const redirect = address(answer.urlRedirect);
  if (answer.success === true && target) return { kind: 'kidPage', url: target };
  if (answer.error === ACCESS_NOT_ALLOWED && redirect) return { kind: 'notAllowed', url: redirect };
  return null;
}

/** A child whose password the server remembers. */
export function rememberedEntryStep(answer: LoginAnswerLike): EntryStep {
  const away = leaves(answer);
  if (away) return away;
  if (answer.error === BAD_CREDENTIALS) return { kind: 'badCredentials' };
  if (answer.error) return { kind: 'entryAlert' };
  return stay;
}

/**
 * A child who typed a password. A child who may not enter now goes to the same page as on the other road:
 * the password was right, and leaving the user without a word would look like a dead button. Any other
 * refusal is told as the general error, for the same reason.
 */
export function typedEntryStep(answer: LoginAnswerLike): EntryStep {
  if (answer.error === BAD_CREDENTIALS) return { kind: 'badCredentials' };
  const away = leaves(answer);
  if (away) return away;
  return answer.error ? { kind: 'generalError' } : stay;
}

/**
 * A request that got no answer at all (no connection, no reply in time) is the not-connected case; one the
 * server answered with a failure status (a 500, say) is the general error.
 */
export const entryFailureStep = (gotAnswer: boolean): EntryStep =>
  gotAnswer ? { kind: 'generalError' } : { kind: 'entryAlert' };

/** The back-office login: its validation page, or its admin pages; anything else changes nothing. */
export function backOfficeAddress(answer: LoginAnswerLike): string | null {
  if (answer.success !== true) return address(answer.urlValidation);
  const target = address(answer.targetUrl);
  return target?.includes('/admin') ? target : null;
}

export type LoadFailure = 'signedOut' | 'offline';

/** The server no longer knows the installation's logins (401), or the load failed in some other way. */
export const loadFailure = (message: string): LoadFailure =>
  message.includes('401') ? 'signedOut' : 'offline';
