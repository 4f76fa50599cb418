/*
 * Pins down the rules for texts a page posts, from the raw bridge envelope to the effects the app
 * should carry out. Tables of cases run page texts through parsing and deciding, try messages
 * against the server's origin and nonce, and open tagged and untagged envelopes. The limit on a
 * page text is tried at its exact edge, and the last group covers which social provider a request
 * may start.
 */
import {
  acceptPageMessage,
  decideMessage,
  openEnvelope,
  parsePageMessage,
  socialToStart,
  MAX_PAGE_MESSAGE_LENGTH,
  type HostMessage,
} from './pageMessageRules';

const base = 'https://www.brivanto.test';

describe('page messages', () => {
  // The order of the checks in decideMessage decides these rows. An empty users list counts as set
  // and wins over social, while users of 0 does not count and lets 'apple' through. With available
  // false the decision falls to exitApp, which is looked at before goToRegister. A JSON string or
  // list has no fields, so it ends at the home route.
  it.each([
    ['{}', [{ kind: 'navigate', to: '/' }]],
    ['{"users": [], "social": "google"}', [{ kind: 'navigate', to: '/selection_page' }]],
    ['{"social": "google"}', [{ kind: 'social', social: 'google' }]],
    ['{"users": 0, "social": "apple"}', [{ kind: 'social', social: 'apple' }]],
    ['{"goto": "login"}', [{ kind: 'navigate', to: '/selection_page' }]],
    ['{"goto": "home"}', [{ kind: 'navigate', to: '/' }]],
    ['{"available": true}', [{ kind: 'showAppleSignIn' }]],
    ['{"available": true, "exitApp": true}', [{ kind: 'showAppleSignIn' }]],
    [
      '{"available": false, "exitApp": true, "goToRegister": true}',
      [{ kind: 'hideWebview' }, { kind: 'navigate', to: '/' }],
    ],
    ['{"exitApp": "", "goToRegister": {}}', [{ kind: 'hideWebview' }, { kind: 'navigate', to: '/signup' }]],
    ['"just text"', [{ kind: 'navigate', to: '/' }]],
    ['[1, 2]', [{ kind: 'navigate', to: '/' }]],
  ])('%s', (text, effects) => {
    const message = parsePageMessage(text);
    expect(message).not.toBeNull();
    expect(decideMessage(message!, true)).toEqual(effects);
  });

  // JSON null parses without an error yet gives no message, unlike a JSON string or list, which
  // becomes a message with no fields.
  it.each(['not json', '{"users": tru', 'null', ''])('ignores %j', (text) => {
    expect(parsePageMessage(text)).toBeNull();
  });

  it.each([
    [MAX_PAGE_MESSAGE_LENGTH, true],
    [MAX_PAGE_MESSAGE_LENGTH + 1, false],
  ])('a text of %i characters from the server page is read: %s', (length, read) => {
    const head = '{"users": true, "pad": "';
    // The 2 taken off leaves room for the closing quote and brace, so head, filler and tail add up
    // to exactly the length asked for.
    const data = head + 'x'.repeat(length - head.length - 2) + '"}';
    expect(data).toHaveLength(length);
    const message = { data, nonce: 'n', expectedNonce: 'n', url: `${base}/x`, isTopFrame: true };
    expect(acceptPageMessage(message, base)).toBe(read ? data : null);
  });

  it('does not even open an envelope far longer than any page message', () => {
    // Each quote is escaped once in `inner` and again in the envelope, ending up as four
    // characters. The 262144 quotes thus take 1048576 characters, far past the envelope limit of
    // 65536 * 6 + 256 = 393472.
    const inner = JSON.stringify({ users: true, pad: '"'.repeat(MAX_PAGE_MESSAGE_LENGTH * 4) });
    expect(openEnvelope(JSON.stringify({ brvNonce: 'n', data: inner }))).toEqual({ nonce: null, data: '' });
    // A text at the limit made of characters JSON escapes still arrives whole.
    const escaped = '"'.repeat(MAX_PAGE_MESSAGE_LENGTH);
    // Here each quote is escaped only once, giving about 131072 characters, which fits within the
    // envelope limit.
    expect(openEnvelope(JSON.stringify({ brvNonce: 'n', data: escaped }))).toEqual({
      nonce: 'n',
      data: escaped,
    });
  });

  it('calls nothing it was not given', () => {
    // With the hide flag false, exitApp yields the navigation alone instead of a hide followed by
    // it.
    expect(decideMessage({ exitApp: true }, false)).toEqual([{ kind: 'navigate', to: '/' }]);
  });
});

describe('the message bridge', () => {
  // The defaults pass each check and a case overrides at most one field, so a refusal can be put
  // down to that field.
  const message = (over: Partial<HostMessage>): HostMessage => ({
    data: '{"users": true}',
    nonce: 'n-1',
    expectedNonce: 'n-1',
    url: `${base}/student/home.html`,
    isTopFrame: true,
    ...over,
  });

  // The address rows need a comparison of parsed origins, not of text prefixes. What stands before
  // an @ is a user name, and URL parsing treats a backslash in an https address as a slash, so the
  // host in both of those rows is evil.test. Port 443 is the https default and makes no
  // difference, while 8443 makes another origin.
  it.each([
    ['the top page of the server with its nonce', {}, true],
    ['the same origin spelt with its default port', { url: 'https://WWW.brivanto.test:443/x' }, true],
    [
      'a host that merely starts with the server host',
      { url: 'https://www.brivanto.test.evil.test/x' },
      false,
    ],
    ['a server host used as a user name', { url: 'https://www.brivanto.test@evil.test/x' }, false],
    ['a backslash that hides another host', { url: 'https://evil.test\\@www.brivanto.test/' }, false],
    ['another scheme', { url: 'http://www.brivanto.test/x' }, false],
    ['another port', { url: 'https://www.brivanto.test:8443/x' }, false],
    ['an older page', { nonce: 'n-0' }, false],
    ['a text posted around the bridge', { nonce: null }, false],
    ['a frame inside the page', { isTopFrame: false }, false],
    ['an address that cannot be parsed', { url: 'not a url' }, false],
  ])('%s', (_name, over, accepted) => {
    expect(acceptPageMessage(message(over), base)).toBe(accepted ? '{"users": true}' : null);
  });

  // A numeric nonce fails the string check, so that text counts as untagged and comes back whole,
  // wrapper included.
  it.each([
    ['{"brvNonce":"n-9","data":"{\\"users\\":true}"}', { nonce: 'n-9', data: '{"users":true}' }],
    ['{"users":true}', { nonce: null, data: '{"users":true}' }],
    ['{"brvNonce":7,"data":"x"}', { nonce: null, data: '{"brvNonce":7,"data":"x"}' }],
    ['null', { nonce: null, data: 'null' }],
  ])('opens %s', (raw, opened) => {
    expect(openEnvelope(raw)).toEqual(opened);
  });
});

describe('social requests', () => {
  // Being busy refuses even a known provider, only 'google' depends on the sign-in flag, and names
  // must match exactly, so 'Google' gives null.
  it.each([
    ['google', false, true, 'google'],
    ['google', false, false, null],
    ['facebook', false, false, 'facebook'],
    ['apple', false, false, 'apple'],
    ['apple', true, true, null],
    ['Google', false, true, null],
    ['twitter', false, true, null],
    [true, false, true, null],
  ] as const)(
    '%s while busy=%s with googleSignIn=%s starts %s',
    (social, busy, hasGoogleSignIn, expected) => {
      expect(socialToStart(social, { busy, hasGoogleSignIn })).toBe(expected);
    },
  );
});
