/*
 * Checks the selection page's answer rules as pure functions: plain records go in, and the step,
 * request or address that comes out is compared with a literal, so no rendering or server is
 * involved. The tables follow a child's entry from the request sent, through the answer or failure
 * that settles it, to whether the page is left. The back-office address is checked apart, as it
 * yields a text or null and not a step.
 */
import {
  backOfficeAddress,
  entryFailureStep,
  entryRequest,
  leavesPage,
  rememberedEntryStep,
  typedEntryStep,
  type EntryStep,
  type LoginAnswerLike,
} from './answerRules';

/**
 * These urls must equal the targetUrl and urlRedirect in the rows below, because the rules pass an
 * address on unchanged.
 */
const kid = { kind: 'kidPage', url: 'https://s/kid' };
const notAllowed = { kind: 'notAllowed', url: 'https://s/na' };
const stay = { kind: 'stay' };
const general = { kind: 'generalError' };

// Both roads agree in each row. They part when an answer carries success true together with
// bad_credentials: the typed road tests the error first and gives badCredentials, the remembered
// one settles the success first. A refusal without urlRedirect falls past the notAllowed test and,
// its error being non-empty, ends as generalError.
it.each<[string, LoginAnswerLike, object, object]>([
  ['success', { success: true, targetUrl: 'https://s/kid' }, kid, kid],
  ['success without an address', { success: true }, general, general],
  [
    'not allowed now',
    { success: false, error: 'access_not_allowed', urlRedirect: 'https://s/na' },
    notAllowed,
    notAllowed,
  ],
  ['not allowed, nowhere to go', { success: false, error: 'access_not_allowed' }, general, general],
  [
    'bad credentials',
    { success: false, error: 'bad_credentials' },
    { kind: 'badCredentials' },
    { kind: 'badCredentials' },
  ],
  ['another error', { success: false, error: 'locked' }, general, general],
  ['neither error nor address', { success: false }, stay, stay],
])('%s: remembered %j, typed %j', (_name, answer, remembered, typed) => {
  expect(rememberedEntryStep(answer)).toEqual(remembered);
  expect(typedEntryStep(answer)).toEqual(typed);
});

it('treats only a failure without any answer as not connected, and one with an answer as the general error', () => {
  expect(entryFailureStep(false)).toEqual({ kind: 'entryAlert' });
  expect(entryFailureStep(true)).toEqual({ kind: 'generalError' });
});

it.each<
  [
    string,
    { rememberPassword?: boolean },
    { password: string; rememberPassword: boolean } | undefined,
    object,
  ]
>([
  // The server holds a remembered child's password: whatever the card's entry says is not sent.
  [
    'remembered',
    { rememberPassword: true },
    { password: 'typed', rememberPassword: false },
    { rememberPassword: true },
  ],
  [
    'typed, box ticked',
    {},
    { password: 'pw', rememberPassword: true },
    { j_password: 'pw', rememberPassword: true },
  ],
  // Nothing typed sends no password at all, not an empty one.
  [
    'nothing typed',
    { rememberPassword: false },
    { password: '', rememberPassword: false },
    { j_password: undefined, rememberPassword: false },
  ],
  ['no entry for the child', {}, undefined, { j_password: undefined, rememberPassword: false }],
])('entering a child, %s', (_name, kid, typed, fields) => {
  // toEqual counts an undefined j_password the same as an absent one, but an empty text would
  // fail: '' || undefined gives undefined.
  expect(entryRequest({ username: 'lucia', ...kid }, typed, 'inst-1')).toEqual({
    installationId: 'inst-1',
    j_username: 'lucia',
    ...fields,
  });
});

it.each<[EntryStep['kind'], boolean]>([
  ['kidPage', true],
  ['notAllowed', true],
  ['badCredentials', false],
  ['entryAlert', false],
  ['generalError', false],
  ['stay', false],
])('a %s step leaves the page: %s', (kind, leaves) => {
  // The cast lets each kind carry a url, though the type gives one to just two of them; the result
  // depends on kind alone.
  expect(leavesPage({ kind, url: 'https://s/x' } as EntryStep)).toBe(leaves);
});

// Without success only urlValidation is read. With it the target must contain '/admin', so
// '/home.html' gives null.
it.each<[LoginAnswerLike, string | null]>([
  [{ success: false, urlValidation: '/validate.html' }, '/validate.html'],
  [{ success: false }, null],
  [{ success: true, targetUrl: '/admin/index.html' }, '/admin/index.html'],
  [{ success: true, targetUrl: '/home.html' }, null],
])('back office %j goes to %s', (answer, address) => {
  expect(backOfficeAddress(answer)).toBe(address);
});
