/*
 * Builds the test settings through the same completion step as the real ones, so names left out
 * here, such as `CRASH_REPORT_DSN`, become empty texts.
 */
import { completeSettings, type BuildSettings } from './types';

export const settings: BuildSettings = completeSettings({
  AUTH_TOKEN_VALUE: 'test-m2m-token',
  LOGIN_TOKEN: 'test-login-token',
  PROD_SERVER: 'https://prod.brivanto.test',
  PRE_SERVER: 'https://pre.brivanto.test',
  FACEBOOK_GRAPH_HOST: 'https://graph.facebook.test',
  SUPPORT_SITE: 'https://support.brivanto.test',
});

export const configuredVersion = '2.5.0';
