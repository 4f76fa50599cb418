import {
  buildLoginRequest,
  decideLoginAnswer,
  decideSocialAnswer,
  failureAlert,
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

describe('decideSocialAnswer', () => {
  it.each([
    [{ error: 'social_user_not_registered', success: false }, 'notRegistered'],
    [{ error: 'token_invalid' }, 'generalError'],
    [{ error: 'token_invalid', success: true }, 'generalError'],
    [{ success: true }, 'selection'],
    [{ success: true, error: null }, 'selection'],
    [{ success: false }, 'idle'],
    [null, 'idle'],
  ])('%p → %s', (answer, kind) => {
    expect(decideSocialAnswer(answer).kind).toBe(kind);
  });
});

describe('failureAlert', () => {
  it.each([
    [new Error('Network Error'), 'notConnected'],
    [{ message: 'Network Error' }, 'notConnected'],
    [new Error('Request failed with status code 401'), 'general'],
    [new Error('timeout of 10000ms exceeded'), 'general'],
    ['Network Error', 'general'],
    [undefined, 'general'],
  ])('%p → %s', (failure, alert) => {
    expect(failureAlert(failure)).toBe(alert);
  });
});

describe('isDeveloperPair', () => {
  it.each([
    ['dev', 'secret', 'dev', 'secret', true],
    ['dev', 'wrong', 'dev', 'secret', false],
    ['Dev', 'secret', 'dev', 'secret', false],
    ['', '', '', '', false],
    ['dev', '', 'dev', '', false],
    ['', 'secret', '', 'secret', false],
  ])('%p / %p against %p / %p → %p', (user, pass, devUser, devPass, opens) => {
    expect(isDeveloperPair(user, pass, devUser, devPass)).toBe(opens);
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
    expect('new-login' in request).toBe(isNew);
  });
});

describe('provider buttons', () => {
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

  it.each([
    ['ios', false, true],
    ['android', true, true],
    ['android', false, false],
    ['web', false, false],
  ] as const)('Google on %s with services %p: %p', (os, services, shown) => {
    expect(showGoogleButton(os, services)).toBe(shown);
  });
});
