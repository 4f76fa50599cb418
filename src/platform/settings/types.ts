/** Build settings, fixed when the app is built (see .env.example). Missing ones are empty texts. */
export interface BuildSettings {
  AUTH_TOKEN_VALUE: string;
  LOGIN_TOKEN: string;
  CRASH_REPORT_DSN: string;
  FACEBOOK_APP_ID: string;
  GOOGLE_CLIENT_ID: string;
  GOOGLE_CLIENT_ID_IOS: string;
  /**
   * The developer pair that opens the developer options, as the build keeps it: a random salt and the SHA-256
   * of salt and pair (`developerPairText`). Empty when the build had no pair.
   */
  DEV_ACCESS_SALT: string;
  DEV_ACCESS_HASH: string;
  PROD_SERVER: string;
  PRE_SERVER: string;
  FACEBOOK_GRAPH_HOST: string;
  SUPPORT_SITE: string;
  APP_STORE_ID: string;
  /** Web target only: sign in through the local service's stand-in identity providers. */
  SOCIAL_STANDIN: string;
  /** Build number; on device the installed binary's own number wins. */
  BUILD_NUMBER: string;
}

export const settingNames: readonly (keyof BuildSettings)[] = [
  'AUTH_TOKEN_VALUE',
  'LOGIN_TOKEN',
  'CRASH_REPORT_DSN',
  'FACEBOOK_APP_ID',
  'GOOGLE_CLIENT_ID',
  'GOOGLE_CLIENT_ID_IOS',
  'DEV_ACCESS_SALT',
  'DEV_ACCESS_HASH',
  'PROD_SERVER',
  'PRE_SERVER',
  'FACEBOOK_GRAPH_HOST',
  'SUPPORT_SITE',
  'APP_STORE_ID',
  'SOCIAL_STANDIN',
  'BUILD_NUMBER',
];

export function completeSettings(raw: Partial<Record<string, unknown>> | undefined): BuildSettings {
  const out = {} as BuildSettings;
  for (const name of settingNames) {
    const value = raw?.[name];
    out[name] = typeof value === 'string' ? value : '';
  }
  return out;
}
