/*
 * Runs the native `socialSignIn` object against mocked Google, Facebook and Apple kits, a mocked
 * `fetch` and fake crash reporter and settings. `beforeEach` rebuilds a setup in which the kit
 * calls mostly succeed, and a test then overrides the one step it is about before calling a
 * sign-in or `revoke`. Assertions look at three things: the result or error the caller gets, which
 * kit calls were made, and how many records reached the crash reporter. The imported module keeps
 * its own state between tests (the configured flag and the last Apple user), which resetting the
 * mocks does not clear, so tests that depend on that state must allow for it.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Apple from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { fakeCrashReporter } from '../crashReporter/fake';
import { socialSignIn } from './index.native';

// Jest hoists these calls above the imports, so a factory may not use the imported bindings; it
// fetches the fake with `requireActual` instead. The code under test then reports into the same
// `fakeCrashReporter` that the tests read.
jest.mock('../crashReporter', () => jest.requireActual('../crashReporter/fake'));
jest.mock('../settings', () => jest.requireActual('../settings/fake'));
// The status code values are the test's own. A test that expects 'CANCELLED' or 'NO_PLAY'
// therefore also proves that the code reads `statusCodes` from the kit and does not spell the
// codes out.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    signInSilently: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'NO_PLAY',
  },
}));
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The numbers matter below: the scopes `[1, 0]` mean e-mail first and then full name, and a
// credential state of 0 means revoked.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  getCredentialStateAsync: jest.fn(),
  signOutAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1 },
}));

/**
 * `jest.mocked` only changes the type; these are the same objects that the code under test calls.
 */
const google = jest.mocked(GoogleSignin);
const facebookLogin = jest.mocked(LoginManager);
const facebookToken = jest.mocked(AccessToken);
const apple = jest.mocked(Apple);
const fetchMock = jest.fn();
// Replaced once for the whole file. Resetting a mock keeps the function itself, so this assignment
// stays valid in later tests.
global.fetch = fetchMock;

/**
 * Kits attach a `code` to an ordinary error; this builds the same shape, which `errorCode` and the
 * Google in-progress check read.
 */
const kitError = (code: string, message = 'kit failure') => Object.assign(new Error(message), { code });
/**
 * Holds just the parts of a response that the Graph code uses: `ok`, `status` and `text()`. The
 * body is text because the code parses the JSON itself, which lets a test feed it something
 * unparseable.
 */
const answer = (status: number, body: string) => ({ ok: status < 300, status, text: async () => body });
const user = {
  id: 'g1',
  name: 'Parent',
  email: 'parent@example.test',
  photo: null,
  familyName: null,
  givenName: null,
};

beforeEach(() => {
  // This drops implementations as well as recorded calls, so the defaults have to be set after it.
  // `google.signIn` gets no default: a test that reaches the chooser must arrange its own answer.
  jest.resetAllMocks();
  fakeCrashReporter.reset();
  google.hasPlayServices.mockResolvedValue(true);
  // Must be a promise, because the code chains `.catch` onto it; a bare mock would return
  // undefined and a TypeError would replace the error under test. Rejecting also shows that a
  // failed silent sign-in is swallowed.
  google.signInSilently.mockRejectedValue(kitError('SIGN_IN_REQUIRED'));
  facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebookToken.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb-token' } as never);
  fetchMock.mockResolvedValue(answer(200, '{"id":"1","name":"Parent","email":"parent@example.test"}'));
  apple.signInAsync.mockResolvedValue({
    user: 'apple-user',
    identityToken: 'apple-token',
    email: null,
  } as never);
  apple.getCredentialStateAsync.mockResolvedValue(Apple.AppleAuthenticationCredentialState.AUTHORIZED);
});

describe('Google', () => {
  // A null `idToken` becomes an empty string and the sign-in still completes. The `user` here is
  // the kit's user record, passed on whole.
  it('completes with the ID token (empty when Google gives none) and the e-mail', async () => {
    google.signIn.mockResolvedValue({
      type: 'success',
      data: { user, idToken: null, scopes: [], serverAuthCode: null },
    });
    await expect(socialSignIn.newSocialSignIn('Google')).resolves.toStrictEqual({
      token: '',
      type: 'Google',
      email: 'parent@example.test',
      user,
    });
  });

  // The kit resolves on a cancel, so the code has to turn that answer into an error. Exactly one
  // report shows that the error it throws is not caught and reported a second time on the way out.
  it('fails and reports a cancelled chooser, and does nothing else', async () => {
    google.signIn.mockResolvedValue({ type: 'cancelled', data: null });
    await expect(socialSignIn.newSocialSignIn('Google')).rejects.toMatchObject({ code: 'CANCELLED' });
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(google.signInSilently).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Both entry points share the same interactive step. `toBe` checks that the caller gets the
  // kit's own error object, not the outcome of the silent sign-in, which also rejects here.
  it.each([
    ['newSocialSignIn', () => socialSignIn.newSocialSignIn('Google')],
    ['googleSignIn', () => socialSignIn.googleSignIn()],
  ])(
    '%s: a sign-in already in progress is reported, starts a silent sign-in and still fails',
    async (_n, run) => {
      const busy = kitError('IN_PROGRESS');
      google.signIn.mockRejectedValue(busy);
      await expect(run()).rejects.toBe(busy);
      expect(google.signInSilently).toHaveBeenCalledTimes(1);
      expect(fakeCrashReporter.reports).toHaveLength(1);
      expect(fakeCrashReporter.reports[0].message).toContain('IN_PROGRESS');
    },
  );

  // The same failure is filed under a different stage by each entry point: `googleServices` is not
  // reported (0) and `googleServicesSignUp` is (1).
  it.each([
    ['newSocialSignIn', () => socialSignIn.newSocialSignIn('Google'), 0],
    ['googleSignIn', () => socialSignIn.googleSignIn(), 1],
  ])('%s without Google services fails before the chooser, reported %d times', async (_n, run, reports) => {
    google.hasPlayServices.mockRejectedValue(kitError('NO_PLAY'));
    await expect(run()).rejects.toMatchObject({ code: 'NO_PLAY' });
    expect(google.signIn).not.toHaveBeenCalled();
    expect(fakeCrashReporter.reports).toHaveLength(reports);
  });

  it('googleSignIn hands back Google’s own record', async () => {
    const record = { user, idToken: 'id-token', scopes: [], serverAuthCode: 'code' };
    google.signIn.mockResolvedValue({ type: 'success', data: record });
    await expect(socialSignIn.googleSignIn()).resolves.toBe(record);
  });
});

describe('Facebook', () => {
  // The token goes into the address through `encodeURIComponent`, which leaves 'fb-token'
  // unchanged, so the expected address can show it as it is.
  it('asks for "email" and reads the e-mail from the Graph host', async () => {
    await expect(socialSignIn.newSocialSignIn('Facebook')).resolves.toStrictEqual({
      token: 'fb-token',
      type: 'Facebook',
      email: 'parent@example.test',
      user: expect.objectContaining({ email: 'parent@example.test' }),
    });
    expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['email']);
    expect(fetchMock.mock.calls[0][0]).toBe(
      'https://graph.facebook.test/v2.5/me?fields=email,name,friends&access_token=fb-token',
    );
  });

  // `toStrictEqual` tells a missing key from one set to undefined, so `email` has to be left out
  // of the result entirely.
  it('yields the token without an e-mail for a user who shares none', async () => {
    fetchMock.mockResolvedValue(answer(200, '{"id":"1","name":"Parent"}'));
    const result = await socialSignIn.newSocialSignIn('Facebook');
    expect(result).toStrictEqual({ token: 'fb-token', type: 'Facebook', user: { id: '1', name: 'Parent' } });
    expect(result).not.toHaveProperty('email');
  });

  // These three stop before the Graph step, under the stages `facebookLogin`, `facebookCancelled`
  // and `facebookNoToken`, none of which is reported.
  it.each([
    ['the user cancels', () => facebookLogin.logInWithPermissions.mockResolvedValue({ isCancelled: true })],
    [
      'the login fails',
      () => facebookLogin.logInWithPermissions.mockRejectedValue(new Error('login failed')),
    ],
    ['there is no access token', () => facebookToken.getCurrentAccessToken.mockResolvedValue(null)],
  ])('fails unreported when %s, without a Graph request', async (_n, arrange) => {
    arrange();
    await expect(socialSignIn.newSocialSignIn('Facebook')).rejects.toBeInstanceOf(Error);
    expect(fakeCrashReporter.reports).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The token is part of the request address, so an error text that quoted the address would carry
  // it into the report. The cases cover a refused status, a rejected `fetch` and a body that fails
  // to parse.
  it.each([
    ['a 500 answer', () => fetchMock.mockResolvedValue(answer(500, 'oops'))],
    ['no connection', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['an answer that is not JSON', () => fetchMock.mockResolvedValue(answer(200, '<html>'))],
  ])('reports a Graph failure (%s) without the token, and fails', async (_n, arrange) => {
    arrange();
    await expect(socialSignIn.newSocialSignIn('Facebook')).rejects.toBeInstanceOf(Error);
    expect(fakeCrashReporter.reports).toHaveLength(1);
    expect(fakeCrashReporter.reports[0].message).not.toContain('fb-token');
  });
});

it('gives up on a Graph host that never answers after 10000 ms, and reports it', async () => {
  jest.useFakeTimers();
  try {
    // This `fetch` settles only through the abort signal, so nothing but the deadline can end the
    // sign-in. Its 'Aborted' error must come out as the time-out text.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
        ),
    );
    const signIn = socialSignIn.newSocialSignIn('Facebook');
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler on it.
    const outcome = expect(signIn).rejects.toThrow('Graph request timed out');
    // Stops one millisecond short of the deadline to show that nothing has failed yet; the next
    // millisecond reaches 10000 and fires the abort.
    await jest.advanceTimersByTimeAsync(9999);
    expect(fakeCrashReporter.reports).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    expect(fakeCrashReporter.reports).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

describe('Apple', () => {
  // The credential's e-mail is null by default, so the expected result has no `email` key, and
  // `user` is the plain Apple user id.
  it('asks for e-mail and full name and completes with the identity token', async () => {
    await expect(socialSignIn.newSocialSignIn('Apple')).resolves.toStrictEqual({
      token: 'apple-token',
      type: 'Apple',
      user: 'apple-user',
    });
    expect(apple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    expect(apple.getCredentialStateAsync).toHaveBeenCalledWith('apple-user');
  });

  // Each case breaks one half of the check: a state of 0 with a token present, then an authorised
  // state with no token.
  it.each([
    ['a revoked credential', () => apple.getCredentialStateAsync.mockResolvedValue(0)],
    [
      'no identity token',
      () => apple.signInAsync.mockResolvedValue({ user: 'u', identityToken: null } as never),
    ],
  ])('fails unreported with %s', async (_n, arrange) => {
    arrange();
    await expect(socialSignIn.newSocialSignIn('Apple')).rejects.toBeInstanceOf(Error);
    expect(fakeCrashReporter.reports).toHaveLength(0);
  });

  it('reports a failed request and fails with its error', async () => {
    const cancelled = kitError('ERR_REQUEST_CANCELED');
    apple.signInAsync.mockRejectedValue(cancelled);
    await expect(socialSignIn.newSocialSignIn('Apple')).rejects.toBe(cancelled);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });
});

// Names are compared exactly, so lower-case 'google' is as unknown as 'Twitter' when signing in,
// although `revoke` accepts it.
it.each(['', 'google', 'Twitter'])(
  'newSocialSignIn(%p) fails at once without touching a kit',
  async (name) => {
    await expect(socialSignIn.newSocialSignIn(name)).rejects.toThrow('Unknown social provider');
    expect(google.hasPlayServices).not.toHaveBeenCalled();
    expect(facebookLogin.logInWithPermissions).not.toHaveBeenCalled();
    expect(apple.signInAsync).not.toHaveBeenCalled();
  },
);

describe('revoke and configure', () => {
  // The single report comes from the failed `revokeAccess`; `revoke` still resolves, since a
  // failed sign-out must not stop the caller.
  it('revokes Google access, signs out even when revoking fails, and only reports', async () => {
    google.revokeAccess.mockRejectedValue(kitError('SIGN_IN_REQUIRED'));
    await expect(socialSignIn.revoke('google')).resolves.toBeUndefined();
    expect(google.signOut).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporter.reports).toHaveLength(1);
  });

  it('signs out of Facebook, and of Apple only for a user this run signed in', async () => {
    // Apple tests above leave a user behind in the shared module, which would make the first Apple
    // `revoke` sign out. A freshly loaded copy starts with none. The initial value is there
    // because TypeScript does not see the assignment inside the callback.
    let fresh: typeof socialSignIn = socialSignIn;
    jest.isolateModules(() => (fresh = require('./index.native').socialSignIn));
    await fresh.revoke('facebook');
    expect(facebookLogin.logOut).toHaveBeenCalledTimes(1);
    await fresh.revoke('apple');
    expect(apple.signOutAsync).not.toHaveBeenCalled();
    await fresh.newSocialSignIn('Apple');
    await fresh.revoke('apple');
    expect(apple.signOutAsync).toHaveBeenCalledWith({ user: 'apple-user' });
  });

  // The configured flag lasts as long as the module, so another test calling `configure` on this
  // shared copy would see no kit call.
  it('configures Google once, from the build settings', () => {
    socialSignIn.configure();
    socialSignIn.configure();
    expect(google.configure).toHaveBeenCalledTimes(1);
    expect(google.configure.mock.calls[0][0]).toMatchObject({
      forceCodeForRefreshToken: true,
      hostedDomain: '',
    });
  });
});
