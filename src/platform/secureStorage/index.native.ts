import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Readable once the device has been unlocked after a restart (the app may be started in the background before
// the user opens it), and bound to this device: never restored from a backup or carried to a new phone.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  lasting: true,
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
