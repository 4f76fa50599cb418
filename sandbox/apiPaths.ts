// Which paths belong to the service's interface (never served as files, and the default target of failure
// rules) and which belong to the sandbox's own control API.

/** Every endpoint path of the service's interface, including those this client never calls. */
const endpointPaths = new Set([
  '/brivanto_login',
  '/social!doLogin.html',
  '/social.html',
  '/registerAppActivation.html',
  '/getFreemiumSessionStatus.html',
  '/clearFreemiumSession.html',
  '/checkUserMobileActive.html',
  '/loginMobile.html',
  '/getAvatarImageForUser.html',
  '/rememberPasswordMobile.html',
  '/validateSocialDataMobile.html',
]);

const endpointPrefixes = ['/m2mrest/', '/rest/', '/v2.5/'];

export function isApiPath(pathname: string): boolean {
  return endpointPaths.has(pathname) || endpointPrefixes.some((prefix) => pathname.startsWith(prefix));
}

export const CONTROL_PREFIX = '/__sandbox/';

export const isControlPath = (pathname: string) =>
  pathname === CONTROL_PREFIX.slice(0, -1) || pathname.startsWith(CONTROL_PREFIX);

export const pathOf = (url: string) => url.split('?')[0];
