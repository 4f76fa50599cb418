/*
 * Runs the native cookie store against a mocked CookieManager, checking both what callers get and
 * which calls reach the library. The cases outside the iOS block expect the single-store path. The
 * block sets Platform.OS to 'ios' and expects two stores, told apart by the last argument: false
 * for the shared one, true for WebKit.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookies } from './index.native';

// Jest hoists this call above the imports, so index.native gets the mock. flush is needed too,
// because set and clearAll await it on both platforms.
jest.mock('@react-native-cookies/cookies', () => ({
  get: jest.fn(),
  set: jest.fn(),
  setFromResponse: jest.fn(),
  clearAll: jest.fn(),
  flush: jest.fn(),
}));
const store = jest.mocked(CookieManager);
const session = { name: 'JSESSIONID', value: '', path: '/', secure: true, httpOnly: true };

// Resets the implementations as well as the recorded calls; a rejection set with mockRejectedValue
// would otherwise carry over into later tests.
beforeEach(() => jest.resetAllMocks());

it('reads name → value from the web view’s store', async () => {
  // Neither cookie names a domain, so cookiesFor keeps both without a host check.
  store.get.mockResolvedValue({
    BRVLOGIN3: { name: 'BRVLOGIN3', value: 'abc' },
    JSESSIONID: { name: 'JSESSIONID', value: '' },
  });
  await expect(cookies.get('https://brivanto.test')).resolves.toStrictEqual({
    BRVLOGIN3: 'abc',
    JSESSIONID: '',
  });
  expect(store.get).toHaveBeenCalledWith('https://brivanto.test', true);
});

it.each([
  ['no domain', undefined],
  ['the host itself', 'brivanto.test'],
])('writes a host-only cookie on Android for %s, so it replaces the server’s', async (_n, domain) => {
  await cookies.set('https://brivanto.test', { ...session, domain });
  // Both rows are host-only to isHostOnly, so the header has no domain part even when the cookie
  // names one.
  expect(store.setFromResponse).toHaveBeenCalledWith(
    'https://brivanto.test',
    'JSESSIONID=; path=/; secure; httponly',
  );
  expect(store.set).not.toHaveBeenCalled();
  expect(store.flush).toHaveBeenCalled();
});

it('leaves a foreign domain to the store, whose refusal reaches the caller', async () => {
  const refusal = new Error(
    "Cookie URL host brivanto.test and domain other.test mismatched. The cookie won't set correctly.",
  );
  store.set.mockRejectedValue(refusal);
  // A domain other than the host takes the library's own set; toBe demands the same error object,
  // not a wrapped copy.
  await expect(cookies.set('https://brivanto.test', { ...session, domain: 'other.test' })).rejects.toBe(
    refusal,
  );
});

describe('on iOS, one jar of two stores', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'ios';
  });
  // Platform is shared by the whole test file, so the value is put back to keep other tests off
  // the iOS path.
  afterEach(() => {
    Platform.OS = os;
  });
  const stored = (value: string, domain = 'brivanto.test') => ({ name: 'BRVLOGIN3', value, domain });

  it.each([
    ['a login made by a call, which only the shared store holds', { BRVLOGIN3: stored('call') }, {}, 'call'],
    [
      'both, the calls’ store being the later word',
      { BRVLOGIN3: stored('new') },
      { BRVLOGIN3: stored('old') },
      'new',
    ],
    [
      'a WebKit cookie of a host that merely contains its domain',
      {},
      { BRVLOGIN3: stored('x', 'o.test') },
      undefined,
    ],
  ])('reads %s', async (_case, shared, webKit, expected) => {
    // Answers by the WebKit flag, so each read gets its own jar whichever runs first.
    store.get.mockImplementation(async (_url, useWebKit) => (useWebKit ? webKit : shared));
    const found = await cookies.get('https://brivanto.test');
    expect(found.BRVLOGIN3).toBe(expected);
    // The two reads start together, so their order is left open; it matters only that both stores
    // are asked.
    expect(store.get.mock.calls).toEqual(
      expect.arrayContaining([
        ['https://brivanto.test', false],
        ['https://brivanto.test', true],
      ]),
    );
  });

  it('writes the shared store first, so that the view’s next copy does not bring the old value back', async () => {
    await cookies.set('https://brivanto.test', session);
    // Comparing the whole call list fixes the order too: the shared store (false), then WebKit
    // (true).
    expect(store.set.mock.calls).toEqual([
      ['https://brivanto.test', session, false],
      ['https://brivanto.test', session, true],
    ]);
  });

  it('stops at a refused write, whose error reaches the caller', async () => {
    const refusal = new Error('Cookie URL host brivanto.test and domain other.test mismatched.');
    // Only the first call is refused and a second would succeed, so a count of one proves that the
    // WebKit write was not tried.
    store.set.mockRejectedValueOnce(refusal);
    await expect(cookies.set('https://brivanto.test', { ...session, domain: 'other.test' })).rejects.toBe(
      refusal,
    );
    expect(store.set).toHaveBeenCalledTimes(1);
  });

  it('clears both stores', async () => {
    await cookies.clearAll();
    expect(store.clearAll.mock.calls).toEqual([[false], [true]]);
  });
});
