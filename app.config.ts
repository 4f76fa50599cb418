import { createHash, randomBytes } from 'node:crypto';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import artwork from './assets/artwork.json';
import { blockedPermissions, privacyManifests } from './plugins/privacy';
import urlSchemes from './src/constants/urlSchemes.json';
import settingSources from './src/platform/settings/settingNames.json';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The least length of PASS_DEV_ACCESS in a release build. The app must carry the pair's salt and hash to check
 * it, so anyone who unpacks a build can try passwords against them at about a million a second on one core: a
 * 6-character password falls in an hour, 20 characters are out of reach.
 */
export const DEV_PASSWORD_MIN_LENGTH = 20;

/**
 * A release build goes to a store or to testers and refuses a weak developer pair; a local one (`npm start`,
 * the browser suite, `expo start`, a prebuild, the EAS development profile, which loads its JavaScript from
 * the developer's machine) only warns. The local scripts mark their production exports with LOCAL_BUILD=1;
 * every other production export counts as a release. Jest reads the config to see what a build holds, with
 * pairs that are fixtures.
 */
export type BuildKind = 'release' | 'local' | 'test';

export function buildKind(env: Env): BuildKind {
  if (env.EAS_BUILD_PROFILE === 'production') return 'release';
  // On EAS's machines a local script's marker means nothing: only the export mode counts.
  if (env.EAS_BUILD) return env.NODE_ENV === 'production' ? 'release' : 'local';
  if (env.NODE_ENV === 'test') return 'test';
  if (env.NODE_ENV === 'production' && env.LOCAL_BUILD !== '1') return 'release';
  return 'local';
}

export type PairVerdict = { act: 'none' } | { act: 'warn' | 'refuse'; message: string };

/** What this developer pair means for a build of this kind. Without a whole pair the build keeps none. */
export function developerPairVerdict(user: string, pass: string, kind: BuildKind): PairVerdict {
  const length = [...pass].length;
  if (!user || !pass || length >= DEV_PASSWORD_MIN_LENGTH || kind === 'test') return { act: 'none' };
  const why =
    `PASS_DEV_ACCESS has ${length} characters and a release build needs at least ${DEV_PASSWORD_MIN_LENGTH}: ` +
    'the app carries a salted hash of the developer pair, and a shorter password can be found from it by ' +
    'trying. Set a longer PASS_DEV_ACCESS, or leave it empty to build without the developer options.';
  return kind === 'release' ? { act: 'refuse', message: why } : { act: 'warn', message: `Warning: ${why}` };
}

// The developer pair goes into the build only as a salted hash, so unpacking the app does not give it away.
// The text hashed is the login form's `developerPairText`.
function developerAccess(user: string, pass: string): Record<string, string> {
  if (!user || !pass) return { DEV_ACCESS_SALT: '', DEV_ACCESS_HASH: '' };
  const salt = randomBytes(16).toString('hex');
  const hash = createHash('sha256')
    .update(JSON.stringify([salt, user, pass]), 'utf8')
    .digest('hex');
  return { DEV_ACCESS_SALT: salt, DEV_ACCESS_HASH: hash };
}

// The config is read several times in one command; one warning is enough.
const warned = new Set<string>();

/** The settings the app reads (src/platform/settings), each from where the one list says. */
function buildSettings(env: Env): Record<string, string> {
  const user = env.USER_DEV_ACCESS ?? '';
  const pass = env.PASS_DEV_ACCESS ?? '';
  const verdict = developerPairVerdict(user, pass, buildKind(env));
  if (verdict.act === 'refuse') throw new Error(verdict.message);
  if (verdict.act === 'warn' && !warned.has(verdict.message)) {
    warned.add(verdict.message);
    console.warn(verdict.message);
  }
  const pair = developerAccess(user, pass);
  return Object.fromEntries(
    Object.entries(settingSources).map(([name, source]) => [
      name,
      source === 'environment' ? (env[name] ?? '') : pair[name],
    ]),
  );
}

function plugins(env: (name: string) => string): ExpoConfig['plugins'] {
  // The reversed iOS client id is the URL scheme Google Sign-In returns to.
  const googleIosScheme = env('GOOGLE_CLIENT_ID_IOS')
    ? `com.googleusercontent.apps.${env('GOOGLE_CLIENT_ID_IOS').replace('.apps.googleusercontent.com', '')}`
    : 'com.googleusercontent.apps.unset';
  return [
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
  ];
}

// Every build setting comes from the environment at build time (see .env.example); none is committed.
export default ({ config }: ConfigContext): ExpoConfig => {
  const env = (name: string) => process.env[name] ?? '';
  const settings = buildSettings(process.env);
  // The EAS project this checkout builds as (`eas init` prints it); not a secret, but each team has its own.
  const easProjectId = env('EAS_PROJECT_ID');
  return {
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
    plugins: plugins(env),
    extra: { settings, ...(easProjectId ? { eas: { projectId: easProjectId } } : {}) },
  };
};
