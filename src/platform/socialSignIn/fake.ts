/*
 * Plays the social sign-in service in memory. Each call is logged first, then a sign-in waits for
 * the gate, if one is held, and ends in the set failure or a copy of the prepared result.
 */
import type { SocialProvider } from '../../constants/social';
import { parseProvider, SocialSignInError } from './socialRules';
import type { GoogleSignInRecord, SocialSignIn, SocialSignInResult } from './types';

/**
 * A function rather than a constant, so that each reset gets fresh objects and a test's edits do
 * not leak into the next.
 */
const defaultResults = (): Record<SocialProvider, SocialSignInResult> => ({
  Google: { token: 'google-id-token', type: 'Google', email: 'parent@example.test' },
  Facebook: { token: 'facebook-access-token', type: 'Facebook', email: 'parent@example.test' },
  Apple: { token: 'apple-identity-token', type: 'Apple' },
});

const defaultGoogleRecord = (): GoogleSignInRecord => ({
  idToken: 'google-id-token',
  user: { email: 'parent@example.test', name: 'A Parent', id: 'google-user-1' },
});

/**
 * Sign-ins succeed with `results` (or `googleRecord`) unless `failure` is set. `hold()` keeps the next ones
 * pending until the returned release is called, to test what a screen does while a sign-in runs.
 */
export const fakeSocialSignIn = {
  calls: [] as string[],
  results: defaultResults(),
  googleRecord: defaultGoogleRecord(),
  failure: null as Error | null,
  gate: null as Promise<void> | null,
  hold(): () => void {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // function below is returned.
    fakeSocialSignIn.gate = new Promise<void>((r) => (release = r));
    return () => {
      // Cleared before resolving, so later sign-ins no longer wait.
      fakeSocialSignIn.gate = null;
      release();
    };
  },
  reset() {
    fakeSocialSignIn.calls = [];
    fakeSocialSignIn.results = defaultResults();
    fakeSocialSignIn.googleRecord = defaultGoogleRecord();
    fakeSocialSignIn.failure = null;
    // This does not wake a sign-in already waiting on the old gate; only its own release does.
    fakeSocialSignIn.gate = null;
  },
};

/**
 * Failure and value are read after the wait, so a test can still change the outcome while a
 * sign-in is held.
 */
async function settle<T>(value: () => T): Promise<T> {
  if (fakeSocialSignIn.gate) await fakeSocialSignIn.gate;
  if (fakeSocialSignIn.failure) throw fakeSocialSignIn.failure;
  return value();
}

export const socialSignIn: SocialSignIn = {
  configure() {
    fakeSocialSignIn.calls.push('configure');
  },
  async newSocialSignIn(provider) {
    fakeSocialSignIn.calls.push(`newSocialSignIn:${provider}`);
    const type = parseProvider(provider);
    // An unknown provider is rejected here without waiting for the gate, though its call is
    // already logged.
    if (type === null) throw new SocialSignInError('unknownProvider', `Unknown social provider ${provider}`);
    return settle(() => ({ ...fakeSocialSignIn.results[type] }));
  },
  async googleSignIn() {
    fakeSocialSignIn.calls.push('googleSignIn');
    return settle(() => ({ ...fakeSocialSignIn.googleRecord }));
  },
  // Ignores both the gate and `failure`: it is logged and succeeds at once.
  async revoke(provider) {
    fakeSocialSignIn.calls.push(`revoke:${provider}`);
  },
};
