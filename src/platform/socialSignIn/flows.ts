import { toOrigin } from '../../constants/environments';
import { crashReporter } from '../crashReporter';
import { settings } from '../settings';
import {
  crashRecord,
  graphEmail,
  graphPath,
  isReported,
  signInResult,
  SocialSignInError,
  type FailureStage,
} from './socialRules';
import type { SocialSignInResult } from './types';

const GRAPH_TIMEOUT_MS = 10000;

/** Reports the failure when its stage is one that is reported, then fails with it. */
export function fail(stage: FailureStage, error: unknown): never {
  if (isReported(stage)) crashReporter.report(crashRecord(stage, error));
  throw error;
}

/** Reports a failure that must not stop anything (a sign-out before the next sign-in). */
export function note(stage: FailureStage, error: unknown): void {
  if (isReported(stage)) crashReporter.report(crashRecord(stage, error));
}

/**
 * Reads the user's Graph record. The deadline covers the whole call, body included, so a host that answers
 * and then stalls still fails in time. Errors carry our own texts: the address holds the access token.
 */
async function fetchGraphUser(accessToken: string): Promise<unknown> {
  const origin = toOrigin(settings.FACEBOOK_GRAPH_HOST);
  if (origin === '') throw new SocialSignInError('facebookGraph', 'No Graph host is configured');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GRAPH_TIMEOUT_MS);
  try {
    const response = await fetch(origin + graphPath(accessToken), {
      signal: controller.signal,
      credentials: 'omit',
      headers: { Accept: 'application/json' },
    });
    if (!response.ok) {
      throw new SocialSignInError(
        'facebookGraph',
        `Graph request failed with status code ${response.status}`,
      );
    }
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new SocialSignInError('facebookGraph', 'Graph answer is not JSON');
    }
  } catch (error) {
    if (error instanceof SocialSignInError) throw error;
    if (controller.signal.aborted) throw new SocialSignInError('facebookGraph', 'Graph request timed out');
    throw new SocialSignInError(
      'facebookGraph',
      error instanceof Error ? error.message : 'Graph request failed',
    );
  } finally {
    clearTimeout(timer);
  }
}

/** The Facebook steps after the token: the Graph request for the e-mail, then the result. */
export async function facebookResult(accessToken: string): Promise<SocialSignInResult> {
  let answer: unknown;
  try {
    answer = await fetchGraphUser(accessToken);
  } catch (error) {
    fail('facebookGraph', error);
  }
  return signInResult('Facebook', accessToken, graphEmail(answer), answer);
}
