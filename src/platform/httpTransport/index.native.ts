import { fetch as expoFetch } from 'expo/fetch';

import { refusingRedirects } from './refusingRedirects';
import type { HttpTransport } from './types';

// Expo's fetch, not React Native's XMLHttpRequest: both keep cookies in the store the web view shares
// (CookieManager on Android, the shared HTTPCookieStorage on iOS), but only this one can be told not to follow
// a redirect. A followed redirect would carry the password of a 307'd login, the token header and the
// installation id to whatever address the answer names.
export const httpTransport: HttpTransport = {
  fetch: refusingRedirects(expoFetch as unknown as Parameters<typeof refusingRedirects>[0]),
};
