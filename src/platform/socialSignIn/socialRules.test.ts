/*
 * Checks the rules of social sign-in as plain functions, with no kit, browser or mock involved.
 * Tables of inputs and literal results cover which failures are reported, how provider names are
 * read, what the result and Google configuration records contain, and which chooser messages are
 * accepted. The expected values are written out rather than taken from the rules, so changing a
 * rule makes a row fail. Many comparisons use `toStrictEqual`, which also fails when a key that
 * should be absent is present as undefined.
 */
import {
  crashRecord,
  googleConfig,
  graphEmail,
  isReported,
  parseProvider,
  readStandinMessage,
  revokeTarget,
  signInResult,
  standinFailureStage,
  type FailureStage,
} from './socialRules';

describe('which failures reach the crash reporter', () => {
  // The type arguments tie the first column to `FailureStage`, so a misspelt or removed stage is a
  // type error and not just a failing row.
  it.each<[FailureStage, boolean]>([
    ['googleServices', false],
    ['googleServicesSignUp', true],
    ['googleSignIn', true],
    ['facebookLogin', false],
    ['facebookCancelled', false],
    ['facebookNoToken', false],
    ['facebookGraph', true],
    ['appleRequest', true],
    ['appleUnauthorised', false],
    ['unknownProvider', false],
    ['unavailable', false],
    ['revoke', true],
  ])('%s → %s', (stage, expected) => {
    expect(isReported(stage)).toBe(expected);
  });

  // Goes through two rules in turn: provider and outcome give a stage, and the stage decides the
  // report. Both Facebook outcomes give false by different stages, `facebookCancelled` and
  // `facebookLogin`. `as const` keeps the literal types that `standinFailureStage` asks for.
  it.each([
    ['Google', 'cancelled', true],
    ['Google', 'failed', true],
    ['Facebook', 'cancelled', false],
    ['Facebook', 'failed', false],
    ['Apple', 'cancelled', true],
    ['Apple', 'failed', true],
  ] as const)(
    'a stand-in %s sign-in that was %s is reported as the kit would be: %s',
    (provider, outcome, expected) => {
      expect(isReported(standinFailureStage(provider, outcome))).toBe(expected);
    },
  );

  // The code appears in brackets after the stage. `extra` stands for whatever else a kit hangs on
  // its error, none of which may reach the record.
  it('reports a record of its own with the code and message, not the kit error', () => {
    const kitError = Object.assign(new Error('A sign in is already in progress'), {
      code: 'IN_PROGRESS',
      extra: 'x',
    });
    const record = crashRecord('googleSignIn', kitError);
    expect(record).not.toBe(kitError);
    expect(record.message).toBe(
      'Social sign-in failed at googleSignIn (IN_PROGRESS): A sign in is already in progress',
    );
    expect(record).not.toHaveProperty('extra');
  });
});

describe('provider names', () => {
  // ' Apple' shows that names are not trimmed, and the last two rows that a value other than text
  // gives null instead of throwing.
  it.each([
    ['Google', 'Google'],
    ['Facebook', 'Facebook'],
    ['Apple', 'Apple'],
    ['', null],
    ['google', null],
    ['GOOGLE', null],
    [' Apple', null],
    ['Twitter', null],
    [undefined, null],
    [42, null],
  ])('sign-in with %p → %p', (text, expected) => {
    expect(parseProvider(text)).toBe(expected);
  });

  // 'Apple' matches as an exact provider name, while 'apple' is found only in the lower-case table
  // tried after it.
  it.each([
    ['google', 'Google'],
    ['facebook', 'Facebook'],
    ['apple', 'Apple'],
    ['Apple', 'Apple'],
    ['', null],
    ['twitter', null],
  ])('sign-out of %p → %p', (text, expected) => {
    expect(revokeTarget(text)).toBe(expected);
  });
});

describe('the result record', () => {
  // An empty or non-text e-mail is treated like a missing one: the key is left out, so callers
  // never receive `email: ''`.
  it.each([
    ['an e-mail', 'a@b.test', { token: 't', type: 'Facebook', email: 'a@b.test' }],
    ['no e-mail', undefined, { token: 't', type: 'Facebook' }],
    ['an empty e-mail', '', { token: 't', type: 'Facebook' }],
    ['a non-text e-mail', 7, { token: 't', type: 'Facebook' }],
  ])('with %s', (_name, email, expected) => {
    expect(signInResult('Facebook', 't', email)).toStrictEqual(expected);
  });

  // null needs its own row because `typeof null` is 'object'; without the separate check, reading
  // its `email` would throw.
  it.each([
    [{ id: '1', name: 'N', email: 'a@b.test' }, 'a@b.test'],
    [{ id: '1', name: 'N' }, undefined],
    [null, undefined],
    ['text', undefined],
  ])('reads the Graph answer %p', (answer, expected) => {
    expect(graphEmail(answer)).toBe(expected);
  });
});

describe('Google configuration', () => {
  it('turns offline access on with a web client id, and leaves the iOS id to the bundled file when unset', () => {
    expect(googleConfig({ GOOGLE_CLIENT_ID: 'web-id', GOOGLE_CLIENT_ID_IOS: 'ios-id' })).toStrictEqual({
      webClientId: 'web-id',
      iosClientId: 'ios-id',
      offlineAccess: true,
      forceCodeForRefreshToken: true,
      hostedDomain: '',
      accountName: '',
    });
    // With both ids empty, offline access goes off and the `iosClientId` key is absent rather than
    // empty, which is what lets the kit turn to the bundled file.
    const bare = googleConfig({ GOOGLE_CLIENT_ID: '', GOOGLE_CLIENT_ID_IOS: '' });
    expect(bare.offlineAccess).toBe(false);
    expect(bare).not.toHaveProperty('iosClientId');
  });
});

describe('stand-in chooser messages', () => {
  // Each row changes this valid base or adds to it, and is read as the sign-in with state 'S1'.
  // The row with state 'S2' therefore gives null despite its token, and the bare text is refused
  // because it is not an object, although it equals the expected source.
  const base = { source: 'brivanto-idp', state: 'S1' };
  it.each([
    [
      'a token',
      { ...base, token: 'tk', email: 'a@b.test' },
      { kind: 'token', token: 'tk', email: 'a@b.test' },
    ],
    ['a token without e-mail', { ...base, token: 'tk' }, { kind: 'token', token: 'tk' }],
    ['a cancel', { ...base, cancelled: true }, { kind: 'cancelled' }],
    ['another sign-in’s state', { ...base, state: 'S2', token: 'tk' }, null],
    ['another source', { ...base, source: 'other', token: 'tk' }, null],
    ['an empty token', { ...base, token: '' }, null],
    ['a text', 'brivanto-idp', null],
    ['null', null, null],
  ])('%s', (_name, data, expected) => {
    expect(readStandinMessage(data, 'S1')).toStrictEqual(expected);
  });

  // The two empty states are equal, so comparing them alone would accept the token 'tk'; the
  // separate test for an empty state is what gives null.
  it('never matches an empty state', () => {
    expect(readStandinMessage({ source: 'brivanto-idp', state: '', token: 'tk' }, '')).toBeNull();
  });
});
