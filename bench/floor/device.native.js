// The device services the app calls on from its start to its first screen, imported and called as its platform
// layer does it (src/platform/*/index.native.ts); what only its later screens call on is in later.native.js.
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import * as SecureStore from 'expo-secure-store';
import * as SplashScreen from 'expo-splash-screen';
import { Dimensions, StatusBar } from 'react-native';

import { settings } from './settings';

const secureOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The stored record, its secrets read from protected storage beside it. */
export const storage = {
  getItem: async (key) => {
    const [plain] = await Promise.all([
      AsyncStorage.getItem(key),
      SecureStore.getItemAsync(`${key}.secure`, secureOptions),
    ]);
    return plain;
  },
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/** Start-up: the launch screen held, the sign-in kit configured, the device class and the language read. */
export function startDevice() {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  try {
    GoogleSignin.configure({ webClientId: settings.GOOGLE_CLIENT_ID ?? '', offlineAccess: false });
  } catch {
    // as the app: a kit that refuses its configuration is noted, not fatal
  }
  return {
    phone: Device.deviceType === Device.DeviceType.PHONE,
    language: Localization.getLocales()[0]?.languageCode === 'es' ? 'es' : 'en',
  };
}

export function releaseLaunchScreen() {
  try {
    SplashScreen.hide();
  } catch {
    // already hidden
  }
}

/** The first screen: orientation, full screen and its navigation-bar listener; the login cookie read. */
export function onFirstScreen(phone) {
  const lock = phone ? ScreenOrientation.OrientationLock.PORTRAIT : ScreenOrientation.OrientationLock.LANDSCAPE;
  void ScreenOrientation.lockAsync(lock);
  StatusBar.setHidden(true);
  void NavigationBar.setVisibilityAsync('hidden');
  const bar = NavigationBar.addVisibilityListener(() => {});
  void CookieManager.get('http://localhost', true);
  return () => bar.remove();
}

/** What a first launch's registration reads: a new installation id and the device's facts. */
export function registrationFacts() {
  return {
    installationId: Crypto.randomUUID().toLowerCase(),
    appVersion: Application.nativeApplicationVersion ?? '',
    osVersion: Device.osVersion ?? '',
    screen: Dimensions.get('screen'),
  };
}
