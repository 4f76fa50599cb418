import { fetch as expoFetch } from 'expo/fetch';

import { sameOriginRedirects } from './sameOriginRedirects';
import type { HttpTransport } from './types';

// Expo's fetch, not React Native's XMLHttpRequest: both keep cookies in the store the web view shares
// (CookieManager on Android, the shared HTTPCookieStorage on iOS), but only this one can be told not to follow
// a redirect, which is what lets the transport follow it itself, and only on the same origin.
export const httpTransport: HttpTransport = {
  fetch: sameOriginRedirects(expoFetch as unknown as Parameters<typeof sameOriginRedirects>[0]),
};
