/** Whether a start goes straight back to the selection page: read by the home screen and by the early load. */

/** Set by the server for its base URL; read, never written, by the app. */
const LOGIN_COOKIE = 'BRVLOGIN3';

export function hasLoginCookie(cookies: Record<string, unknown> | null | undefined): boolean {
  const value = cookies?.[LOGIN_COOKIE];
  return typeof value === 'string' && value !== '';
}

/** Only a login the server still holds and the device still counts as signed in skips the welcome screen. */
export function goesStraightToSelection(loginCookie: boolean, logged: boolean): boolean {
  return loginCookie && logged;
}
