import {
  backOfficeAddress,
  entryFailureStep,
  loadFailure,
  rememberedEntryStep,
  typedEntryStep,
  type LoginAnswerLike,
} from './answerRules';

const kid = { kind: 'kidPage', url: 'https://s/kid' };
const notAllowed = { kind: 'notAllowed', url: 'https://s/na' };
const stay = { kind: 'stay' };

it.each<[string, LoginAnswerLike, object, object]>([
  ['success', { success: true, targetUrl: 'https://s/kid' }, kid, kid],
  ['success without an address', { success: true }, stay, stay],
  [
    'not allowed now',
    { success: false, error: 'access_not_allowed', urlRedirect: 'https://s/na' },
    notAllowed,
    notAllowed,
  ],
  [
    'not allowed, nowhere to go',
    { success: false, error: 'access_not_allowed' },
    { kind: 'entryAlert' },
    { kind: 'generalError' },
  ],
  [
    'bad credentials',
    { success: false, error: 'bad_credentials' },
    { kind: 'badCredentials' },
    { kind: 'badCredentials' },
  ],
  ['another error', { success: false, error: 'locked' }, { kind: 'entryAlert' }, { kind: 'generalError' }],
  ['neither error nor address', { success: false }, stay, stay],
])('%s: remembered %j, typed %j', (_name, answer, remembered, typed) => {
  expect(rememberedEntryStep(answer)).toEqual(remembered);
  expect(typedEntryStep(answer)).toEqual(typed);
});

it('treats only a failure without any answer as not connected, and one with an answer as the general error', () => {
  expect(entryFailureStep(false)).toEqual({ kind: 'entryAlert' });
  expect(entryFailureStep(true)).toEqual({ kind: 'generalError' });
});

it.each<[LoginAnswerLike, string | null]>([
  [{ success: false, urlValidation: '/validate.html' }, '/validate.html'],
  [{ success: false }, null],
  [{ success: true, targetUrl: '/admin/index.html' }, '/admin/index.html'],
  [{ success: true, targetUrl: '/home.html' }, null],
])('back office %j goes to %s', (answer, address) => {
  expect(backOfficeAddress(answer)).toBe(address);
});

it.each([
  ['Request failed with status code 401', 'signedOut'],
  ['Network Error', 'offline'],
  ['Request failed with status code 500', 'offline'],
  ['timeout of 10000ms exceeded', 'offline'],
])('a load failing with "%s" is %s', (message, kind) => expect(loadFailure(message)).toBe(kind));
