import settingSources from './settingNames.json';

/**
 * The build settings the app reads, each with where app.config.ts takes it from: "environment", copied as it
 * stands from the build's environment (see .env.example), or "developerPair", made from USER_DEV_ACCESS and
 * PASS_DEV_ACCESS. The list is JSON because app.config.ts runs in Node, which cannot load a TypeScript module.
 *
 * Of the less obvious ones: DEV_ACCESS_SALT and DEV_ACCESS_HASH are the developer pair as the build keeps it, a
 * random salt and the SHA-256 of salt and pair (`developerPairText`), both empty when the build had no pair;
 * SOCIAL_STANDIN is for the web target only (sign in through the local service's stand-in identity
 * providers); BUILD_NUMBER gives way on a device to the installed binary's own number.
 */
export type SettingName = keyof typeof settingSources;

/** Build settings, fixed when the app is built. Missing ones are empty texts. */
export type BuildSettings = Record<SettingName, string>;

export const settingNames = Object.keys(settingSources) as readonly SettingName[];

export function completeSettings(raw: Partial<Record<string, unknown>> | undefined): BuildSettings {
  const out = {} as BuildSettings;
  for (const name of settingNames) {
    const value = raw?.[name];
    out[name] = typeof value === 'string' ? value : '';
  }
  return out;
}
