/**
 * What a dialog or a form does with the answer of a sign-in request, and with a request that failed: the login
 * form and the parents' area read the same answers the same way.
 */

const SOCIAL_NOT_REGISTERED = 'social_user_not_registered';
const NETWORK_ERROR = 'Network Error';

/** A body is read field by field only when it is a record: a list or a text is an unreadable answer. */
export const isAnswerRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type SocialStep = { kind: 'notRegistered' } | { kind: 'generalError' } | { kind: 'selection' };

/**
 * An answer that neither signs the parent in nor names a refusal is told as the general error: the provider
 * has just said yes, so a form that then does nothing would look broken.
 */
export function decideSocialAnswer(answer: unknown): SocialStep {
  if (!isAnswerRecord(answer)) return { kind: 'generalError' };
  const { error } = answer;
  if (error === SOCIAL_NOT_REGISTERED) return { kind: 'notRegistered' };
  if (error !== undefined && error !== null && error !== '' && error !== false)
    return { kind: 'generalError' };
  if (answer.success === true) return { kind: 'selection' };
  return { kind: 'generalError' };
}

/** Which alert a failed request opens: only an unreachable server is told apart. */
export function failureAlert(failure: unknown): 'notConnected' | 'general' {
  const message =
    isAnswerRecord(failure) || failure instanceof Error
      ? (failure as { message?: unknown }).message
      : undefined;
  return message === NETWORK_ERROR ? 'notConnected' : 'general';
}
