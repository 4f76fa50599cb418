// What the app's later screens and dialogs call on, imported as its platform layer and screens import it and
// loaded after the first frame, as its deferred chunk is. Each is named here as the app uses it; nothing runs.
import CookieManager from '@react-native-cookies/cookies';
import Slider from '@react-native-community/slider';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';
import { StatusBar } from 'expo-status-bar';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { WebView } from 'react-native-webview';

/**
 * Loaded by its own module path instead of through the react-native index; `require` returns the
 * whole module object, hence `.default`.
 */
const SafeAreaView = require('react-native/Libraries/Components/SafeAreaView/SafeAreaView').default;

export const pieces = { Slider, StatusBar, SafeAreaView, WebView };

export const cookies = {
  // On iOS `true` selects the WebKit cookie store, which web views read. The flush waits for the
  // write to resolve, so that Android puts the new cookie on disk too.
  set: (url, cookie) => CookieManager.set(url, cookie, true).then(() => CookieManager.flush()),
  setFromResponse: (url, text) => CookieManager.setFromResponse(url, text),
  clearAll: () => CookieManager.clearAll(true),
};

export const secrets = {
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * Resolves to 64 hex characters, the 256 bits of the digest at four bits each.
 */
export const digest = (text) =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });

export const keepAwake = { activate: activateKeepAwakeAsync, deactivate: deactivateKeepAwake };

export const links = { open: Linking.openURL, canOpen: Linking.canOpenURL, settings: Linking.openSettings };

export const push = {
  register: () => Notifications.getDevicePushTokenAsync(),
  // The channel comes first because Android 13 and later show the permission prompt only once a
  // channel exists.
  askPermission: () =>
    Notifications.setNotificationChannelAsync('default', {
      name: 'Floor',
      importance: Notifications.AndroidImportance.DEFAULT,
    }).then(() => Notifications.requestPermissionsAsync()),
};

export const signIn = {
  google: () =>
    GoogleSignin.hasPlayServices().then(() =>
      GoogleSignin.signIn().catch((error) => {
        // A sign-in already under way starts a silent one whose result is dropped; the caller
        // still gets the original rejection.
        if (error?.code === statusCodes.IN_PROGRESS) void GoogleSignin.signInSilently();
        throw error;
      }),
    ),
  // Access is revoked while the account is still signed in; if that rejects, the sign-out does not
  // run.
  googleOut: () => GoogleSignin.revokeAccess().then(() => GoogleSignin.signOut()),
  // A cancelled login resolves too, so the token can come back null without an error.
  facebook: () =>
    LoginManager.logInWithPermissions(['email']).then(() => AccessToken.getCurrentAccessToken()),
  facebookOut: () => LoginManager.logOut(),
  // Resolves to the credential's state, not the credential; the lookup needs the user id that the
  // sign-in returns.
  apple: () =>
    AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
    }).then((credential) => AppleAuthentication.getCredentialStateAsync(credential.user)),
  appleOut: (user) => AppleAuthentication.signOutAsync({ user }),
};
