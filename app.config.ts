import { createHash, randomBytes } from 'node:crypto';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import artwork from './assets/artwork.json';
import { blockedPermissions, privacyManifests } from './plugins/privacy';
import urlSchemes from './src/constants/urlSchemes.json';

// Every build setting comes from the environment at build time (see .env.example); none is committed.
const settingNames = [
  'AUTH_TOKEN_VALUE',
  'LOGIN_TOKEN',
  'CRASH_REPORT_DSN',
  'FACEBOOK_APP_ID',
  'GOOGLE_CLIENT_ID',
  'GOOGLE_CLIENT_ID_IOS',
  'PROD_SERVER',
  'PRE_SERVER',
  'FACEBOOK_GRAPH_HOST',
  'SUPPORT_SITE',
  'APP_STORE_ID',
  'SOCIAL_STANDIN',
  'BUILD_NUMBER',
] as const;

const env = (name: string) => process.env[name] ?? '';

// The developer pair goes into the build only as a salted hash, so unpacking the app does not give it away.
// The text hashed is the login form's `developerPairText`.
function developerAccess(user: string, pass: string) {
  if (!user || !pass) return { DEV_ACCESS_SALT: '', DEV_ACCESS_HASH: '' };
  const salt = randomBytes(16).toString('hex');
  const hash = createHash('sha256')
    .update(JSON.stringify([salt, user, pass]), 'utf8')
    .digest('hex');
  return { DEV_ACCESS_SALT: salt, DEV_ACCESS_HASH: hash };
}

const settings = {
  ...Object.fromEntries(settingNames.map((name) => [name, env(name)])),
  ...developerAccess(env('USER_DEV_ACCESS'), env('PASS_DEV_ACCESS')),
};

// The reversed iOS client id is the URL scheme Google Sign-In returns to.
const googleIosScheme = env('GOOGLE_CLIENT_ID_IOS')
  ? `com.googleusercontent.apps.${env('GOOGLE_CLIENT_ID_IOS').replace('.apps.googleusercontent.com', '')}`
  : 'com.googleusercontent.apps.unset';

// The EAS project this checkout builds as (`eas init` prints it); not a secret, but each team has its own.
const easProjectId = env('EAS_PROJECT_ID');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brivanto',
  slug: 'brivanto',
  version: env('APP_VERSION') || '1.0.0',
  orientation: 'default',
  scheme: 'brivanto',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.mobile.ios.brivanto',
    buildNumber: env('BUILD_NUMBER') || '1',
    supportsTablet: true,
    usesAppleSignIn: true,
    requireFullScreen: true,
    privacyManifests,
    // The stored record stays out of iCloud backups (the storage library's default, made explicit).
    infoPlist: { RCTAsyncStorageExcludeFromBackup: true },
  },
  android: {
    package: 'com.mobile.android.brivanto',
    versionCode: Number(env('BUILD_NUMBER')) || 1,
    allowBackup: false,
    blockedPermissions,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: artwork.background,
    },
  },
  // Drawn from the logo by `npm run art`.
  icon: './assets/icon.png',
  web: { bundler: 'metro', output: 'single', name: 'Brivanto', favicon: './assets/icon.png' },
  plugins: [
    './plugins/withMainComponentName',
    ['./plugins/withUrlSchemeQueries', { schemes: Object.values(urlSchemes) }],
    './plugins/withNoBackup',
    // Nothing is kept behind Face ID, and the backup rules are the app's own (withNoBackup).
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: false }],
    // Held until the stored state is restored; it gives way to the home screen's loading layer, of this colour.
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: artwork.background,
      },
    ],
    'expo-localization',
    'expo-screen-orientation',
    'expo-apple-authentication',
    ['expo-notifications', {}],
    [
      '@sentry/react-native',
      { organization: env('SENTRY_ORG') || undefined, project: env('SENTRY_PROJECT') || undefined },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosScheme }],
    [
      'react-native-fbsdk-next',
      {
        appID: env('FACEBOOK_APP_ID') || '0',
        clientToken: env('FACEBOOK_CLIENT_TOKEN') || '0',
        displayName: 'Brivanto',
        scheme: `fb${env('FACEBOOK_APP_ID') || '0'}`,
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: { settings, ...(easProjectId ? { eas: { projectId: easProjectId } } : {}) },
});
