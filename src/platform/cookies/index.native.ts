import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { cookiesFor, isHostOnly, mergeJars, setCookieText } from './cookieText';
import type { CookieStore } from './types';

// Android has one store, for the app's calls and the web view alike, and ignores the WebKit flag. iOS has two:
// the system's shared store, where the calls' cookies land, and WebKit's, the web view's. The view
// (sharedCookiesEnabled) copies the shared store into WebKit's before each page load and WebKit's changes back
// while it is shown; in between they differ, so on iOS reads look at both and writes go to both.
const ios = () => Platform.OS === 'ios';
const SHARED = false;
const WEBKIT = true;

const read = async (url: string, webKit: boolean) => cookiesFor(url, await CookieManager.get(url, webKit));

export const cookies: CookieStore = {
  async get(url) {
    if (!ios()) return read(url, WEBKIT);
    const [shared, webKit] = await Promise.all([read(url, SHARED), read(url, WEBKIT)]);
    return mergeJars(shared, webKit);
  },
  async set(url, cookie) {
    if (ios()) {
      // The shared store first: the view copies it into WebKit's at its next load, which must not bring back
      // the value this write replaces.
      await CookieManager.set(url, cookie, SHARED);
      await CookieManager.set(url, cookie, WEBKIT);
    } else if (isHostOnly(url, cookie.domain)) {
      // The library's `set` always adds a Domain attribute on Android, which makes a domain cookie beside the
      // server's host-only one instead of replacing it. A raw header without Domain stays host-only.
      await CookieManager.setFromResponse(
        url,
        setCookieText(cookie, { withDomain: false, withHttpOnly: true }),
      );
    } else {
      await CookieManager.set(url, cookie, WEBKIT);
    }
    // Android writes its store to disk lazily; a cookie meant to end a session must survive the app being killed.
    await CookieManager.flush();
  },
  async clearAll() {
    if (ios()) await CookieManager.clearAll(SHARED);
    await CookieManager.clearAll(WEBKIT);
    await CookieManager.flush();
  },
};
