// Settings for running the app against the local sandbox. Each may be overridden from the environment; the
// token values here are the sandbox's own development values, not the service's. LOCAL_BUILD tells
// app.config.ts that these production exports stay on this machine, so a weak developer pair only warns; the
// pair here is long enough for a release build all the same.
export const SANDBOX_PORT = process.env.SANDBOX_PORT ?? '8080';

export function localBuildEnv(origin) {
  return {
    AUTH_TOKEN_VALUE: process.env.AUTH_TOKEN_VALUE ?? 'sandbox-m2m-token',
    LOGIN_TOKEN: process.env.LOGIN_TOKEN ?? 'sandbox-login-token',
    USER_DEV_ACCESS: process.env.USER_DEV_ACCESS ?? 'sandbox-dev',
    PASS_DEV_ACCESS: process.env.PASS_DEV_ACCESS ?? 'sandbox-dev-pass-local-only',
    PROD_SERVER: process.env.PROD_SERVER ?? origin,
    PRE_SERVER: process.env.PRE_SERVER ?? origin,
    FACEBOOK_GRAPH_HOST: process.env.FACEBOOK_GRAPH_HOST ?? origin,
    SUPPORT_SITE: process.env.SUPPORT_SITE ?? `${origin}/support`,
    SOCIAL_STANDIN: process.env.SOCIAL_STANDIN ?? '1',
    APP_VERSION: process.env.APP_VERSION ?? '1.0.0',
    BUILD_NUMBER: process.env.BUILD_NUMBER ?? '1',
    CRASH_REPORT_DSN: process.env.CRASH_REPORT_DSN ?? '',
    LOCAL_BUILD: process.env.LOCAL_BUILD ?? '1',
  };
}
