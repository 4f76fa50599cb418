/*
 * Checks the rules behind the login form without drawing it: what an answer leads to, which typed
 * pair opens the developer options, what the login request carries and which provider buttons
 * show. The rules take plain arguments, so most tests are tables of input and result. The
 * developer pair is the exception: its salt and hash come from the real app config, run with
 * chosen environment variables. The text hashed there and the one from developerPairText must
 * therefore stay the same, and a change to one side alone fails these tests.
 */
import type { ExpoConfig } from 'expo/config';

import { sha256Hex } from '../../platform/digest/sha256';
import {
  buildLoginRequest,
  decideLoginAnswer,
  developerPairText,
  isDeveloperPair,
  showAppleButton,
  showGoogleButton,
} from './loginRules';

describe('decideLoginAnswer', () => {
  it.each([
    [
      'success to the student home',
      { success: true, targetUrl: 'https://s.test/home' },
      false,
      { kind: 'selection' },
    ],
    [
      'success to an admin page',
      { success: true, targetUrl: 'https://s.test/x/admin/panel' },
      false,
      { kind: 'backOffice', url: 'https://s.test/x/admin/panel' },
    ],
    ['success without targetUrl', { success: true }, false, { kind: 'generalError' }],
    ['success with a non-text targetUrl', { success: true, targetUrl: 7 }, false, { kind: 'generalError' }],
    ['success with an empty targetUrl', { success: true, targetUrl: '' }, false, { kind: 'generalError' }],
    [
      'validation page',
      { success: false, urlValidation: 'https://s.test/validate' },
      false,
      { kind: 'backOffice', url: 'https://s.test/validate' },
    ],
    ['empty validation page', { success: false, urlValidation: '' }, false, { kind: 'loginError' }],
    ['bad credentials alone', { success: false, error: 'bad_credentials' }, true, { kind: 'loginError' }],
    [
      'bad credentials with a validation page still goes on',
      { error: 'bad_credentials', urlValidation: 'https://s.test/v' },
      true,
      { kind: 'backOffice', url: 'https://s.test/v' },
    ],
    [
      'bad credentials with a success still goes on',
      { error: 'bad_credentials', success: true, targetUrl: 'https://s.test/home' },
      true,
      { kind: 'selection' },
    ],
    ['another error', { success: false, error: 'locked' }, false, { kind: 'loginError' }],
    [
      'success as text is no success',
      { success: 'true', targetUrl: 'https://s.test/home' },
      false,
      { kind: 'loginError' },
    ],
    ['an empty record', {}, false, { kind: 'loginError' }],
    ['no record at all', null, false, { kind: 'generalError' }],
    ['a text body', '<html>', false, { kind: 'generalError' }],
  ])('%s', (_name, answer, badCredentials, then) => {
    expect(decideLoginAnswer(answer)).toEqual({ badCredentials, then });
  });
});

/** The settings a build with this developer pair carries, made by the build's own config. */
function buildSettings(user: string, pass: string): Record<string, string> {
  // A copy, because the next line writes into process.env itself; a plain reference would hold the
  // changed values and restore nothing.
  const saved = { ...process.env };
  Object.assign(process.env, { USER_DEV_ACCESS: user, PASS_DEV_ACCESS: pass });
  try {
    let config: ExpoConfig | undefined;
    // An isolated registry makes the config module run afresh on each call, so that it sees the
    // variables just set and not the result of an earlier load.
    jest.isolateModules(() => {
      const make = require('../../../app.config').default;
      config = make({ config: {} });
    });
    return (config?.extra as { settings: Record<string, string> }).settings;
  } finally {
    // In finally, so that a config that throws does not leave the pair in the environment of later
    // tests.
    process.env = saved;
  }
}

describe('the developer pair as the build keeps it', () => {
  // The accented letters and the quotes make both sides agree on JSON escaping and on the bytes
  // that are hashed, which a plain ASCII pair would not test.
  const built = buildSettings('dev-Ñandú', 'p@ss:"word"');
  // The typed pair is hashed with the build's own salt; with another salt even the right pair
  // would give a different hash.
  const opens = (user: string, pass: string) =>
    isDeveloperPair(
      sha256Hex(developerPairText(built.DEV_ACCESS_SALT, user, pass)),
      built.DEV_ACCESS_SALT,
      built.DEV_ACCESS_HASH,
    );

  it('holds neither value, only a salt and a hash', () => {
    const text = JSON.stringify(built);
    expect(text).not.toContain('dev-Ñandú');
    expect(text).not.toContain('p@ss');
    expect(built).not.toHaveProperty('USER_DEV_ACCESS');
    expect(built).not.toHaveProperty('PASS_DEV_ACCESS');
    // 32 hex digits are a salt of 16 bytes, and the 64 below are the 32 bytes of a SHA-256.
    expect(built.DEV_ACCESS_SALT).toMatch(/^[0-9a-f]{32}$/);
    expect(built.DEV_ACCESS_HASH).toMatch(/^[0-9a-f]{64}$/);
  });

  // In the split row, user name and password joined give the same characters as the real pair,
  // with the 'p' moved across the border. The JSON list keeps that border, so the hashes differ.
  it.each([
    ['the pair itself', true, 'dev-Ñandú', 'p@ss:"word"'],
    ['a wrong password', false, 'dev-Ñandú', 'p@ss:"word'],
    ['the user name in another case', false, 'DEV-ÑANDÚ', 'p@ss:"word"'],
    ['the same characters split elsewhere', false, 'dev-Ñandúp', '@ss:"word"'],
    ['nothing typed', false, '', ''],
  ])('%s opens the options: %p', (_case, expected, user, pass) => {
    expect(opens(user, pass)).toBe(expected);
  });

  it('makes a new salt for every build, so equal pairs do not show as equal hashes', () => {
    const again = buildSettings('dev-Ñandú', 'p@ss:"word"');
    expect(again.DEV_ACCESS_SALT).not.toBe(built.DEV_ACCESS_SALT);
    expect(again.DEV_ACCESS_HASH).not.toBe(built.DEV_ACCESS_HASH);
  });

  // Half a pair counts as none: with either value missing the build leaves both settings empty.
  it.each([
    ['no user name', '', 'secret'],
    ['no password', 'dev', ''],
  ])('with %s the build holds no pair, and nothing typed opens the options', (_case, user, pass) => {
    const none = buildSettings(user, pass);
    expect([none.DEV_ACCESS_SALT, none.DEV_ACCESS_HASH]).toEqual(['', '']);
    // The typed pair is the very one the build was given, and it still must not open:
    // isDeveloperPair stops at the missing salt and hash before it compares anything.
    expect(isDeveloperPair(sha256Hex(developerPairText('', user, pass)), '', '')).toBe(false);
  });
});

describe('buildLoginRequest', () => {
  const remembered = [{ username: 'ana@x.test' }, { username: 'luis' }];

  it.each([
    ['ana@x.test', false],
    ['Ana@x.test', true],
    ['someone', true],
    ['', true],
  ])('user %p sends new-login: %p', (username, isNew) => {
    const request = buildLoginRequest('inst-1', username, 'pw', remembered);
    expect(request).toEqual({
      installationId: 'inst-1',
      j_username: username,
      j_password: 'pw',
      rememberPassword: true,
      ...(isNew ? { 'new-login': true } : {}),
    });
    // toEqual takes a key holding undefined for an absent one, so this line is what proves that
    // the key is really left out for a remembered user.
    expect('new-login' in request).toBe(isNew);
  });
});

describe('provider buttons', () => {
  // The version is read up to its first non-digit: '17.4.1' gives 17 and '12.5' gives 12, against
  // a limit of 13. An empty version gives NaN, which is not >= 13, so the button stays hidden.
  it.each([
    ['ios', '13.0', true],
    ['ios', '17.4.1', true],
    ['ios', '12.5', false],
    ['ios', '', false],
    ['android', '14', false],
    ['web', '14', false],
  ] as const)('Apple on %s %p: %p', (os, version, shown) => {
    expect(showAppleButton(os, version)).toBe(shown);
  });

  // On iOS the button shows even without the services; on the other systems the flag decides.
  it.each([
    ['ios', false, true],
    ['android', true, true],
    ['android', false, false],
    ['web', false, false],
  ] as const)('Google on %s with services %p: %p', (os, services, shown) => {
    expect(showGoogleButton(os, services)).toBe(shown);
  });
});
