import Constants from 'expo-constants';

import { completeSettings, type BuildSettings } from './types';

// app.config.ts copies the build environment into `extra.settings`; the manifest is embedded in every build.
export const settings: BuildSettings = completeSettings(
  (Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined)?.settings,
);

/** The app's version name as configured for this build. */
export const configuredVersion: string = Constants.expoConfig?.version ?? '';
