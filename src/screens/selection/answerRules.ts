// What the selection page does with the server's answers: entering a child, the back office.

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

/** Whether the page moves on after a step: it then keeps its cover, and nothing more may be entered. */
export const leavesPage = (step: EntryStep) => step.kind === 'kidPage' || step.kind === 'notAllowed';

/** An address from an answer counts only as a non-empty text; anything else leads nowhere. */
const address = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

/** A success that names nowhere to go is an answer the page cannot act on: the general error, not silence. */
function settledBy(answer: LoginAnswerLike): EntryStep | null {
  const target = address(answer.targetUrl);
  const redirect = address(answer.urlRedirect);
  if (answer.success === true) return target ? { kind: 'kidPage', url: target } : { kind: 'generalError' };
  if (answer.error === ACCESS_NOT_ALLOWED && redirect) return { kind: 'notAllowed', url: redirect };
  return null;
}

/**
 * A child whose password the server remembers. A refusal other than the password's is the general error: the
 * server answered, so telling the user they are offline would send them after the wrong fault.
 */
export function rememberedEntryStep(answer: LoginAnswerLike): EntryStep {
  const away = settledBy(answer);
  if (away) return away;
  if (answer.error === BAD_CREDENTIALS) return { kind: 'badCredentials' };
  if (answer.error) return { kind: 'generalError' };
  return stay;
}

/**
 * A child who typed a password. A child who may not enter now goes to the same page as on the other road:
 * the password was right, and leaving the user without a word would look like a dead button. Any other
 * refusal is told as the general error, for the same reason.
 */
export function typedEntryStep(answer: LoginAnswerLike): EntryStep {
  if (answer.error === BAD_CREDENTIALS) return { kind: 'badCredentials' };
  const away = settledBy(answer);
  if (away) return away;
  return answer.error ? { kind: 'generalError' } : stay;
}

/** What a child's own entry holds when the page enters the child: what was typed and the check box. */
export interface TypedEntry {
  password: string;
  rememberPassword: boolean;
}

/**
 * The login that enters a child. A remembered child sends no password: the server holds it. Otherwise the typed
 * password goes (nothing at all when none was typed, so the server asks again) with the check box's choice.
 */
export function entryRequest(
  kid: { username: string; rememberPassword?: boolean },
  typed: TypedEntry | undefined,
  installationId: string,
) {
  if (kid.rememberPassword === true) {
    return { installationId, j_username: kid.username, rememberPassword: true };
  }
  return {
    installationId,
    j_username: kid.username,
    j_password: typed?.password || undefined,
    rememberPassword: typed?.rememberPassword ?? false,
  };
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
