import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookies } from './index.native';

jest.mock('@react-native-cookies/cookies', () => ({
  get: jest.fn(),
  set: jest.fn(),
  setFromResponse: jest.fn(),
  clearAll: jest.fn(),
  flush: jest.fn(),
}));
const store = jest.mocked(CookieManager);
const session = { name: 'JSESSIONID', value: '', path: '/', secure: true, httpOnly: true };

beforeEach(() => jest.resetAllMocks());

it('reads name → value from the web view’s store', async () => {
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
  await expect(cookies.set('https://brivanto.test', { ...session, domain: 'other.test' })).rejects.toBe(
    refusal,
  );
});

it('uses the web view’s own store on iOS', async () => {
  const os = Platform.OS;
  Platform.OS = 'ios';
  try {
    await cookies.set('https://brivanto.test', session);
    expect(store.set).toHaveBeenCalledWith('https://brivanto.test', session, true);
  } finally {
    Platform.OS = os;
  }
});
