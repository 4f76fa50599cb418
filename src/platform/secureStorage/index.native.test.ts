import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './index.native';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'after-first-unlock-this-device-only',
  getItemAsync: jest.fn(async () => 'v'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

// The keychain's default (readable only while unlocked, carried to new devices) would fail reads of an app
// started in the background, and let a backup take the installation id elsewhere.
it('keeps every entry readable after the first unlock, on this device only', async () => {
  const options = { keychainAccessible: 'after-first-unlock-this-device-only' };
  await secureStorage.setItem('root.secure', '{}');
  expect(await secureStorage.getItem('root.secure')).toBe('v');
  await secureStorage.removeItem('root.secure');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('root.secure', '{}', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('root.secure', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('root.secure', options);
  expect(secureStorage.lasting).toBe(true);
});
