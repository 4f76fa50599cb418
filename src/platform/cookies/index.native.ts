import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { isHostOnly, setCookieText } from './cookieText';
import type { CookieStore } from './types';

// iOS keeps two stores; the WebKit one is the web view's. Android has a single store and ignores the flag.
const useWebKit = true;

export const cookies: CookieStore = {
  async get(url) {
    const found = await CookieManager.get(url, useWebKit);
    const out: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(found ?? {})) out[name] = cookie?.value ?? '';
    return out;
  },
  async set(url, cookie) {
    if (Platform.OS === 'android' && isHostOnly(url, cookie.domain)) {
      // The library's `set` always adds a Domain attribute on Android, which makes a domain cookie beside the
      // server's host-only one instead of replacing it. A raw header without Domain stays host-only.
      await CookieManager.setFromResponse(
        url,
        setCookieText(cookie, { withDomain: false, withHttpOnly: true }),
      );
    } else {
      await CookieManager.set(url, cookie, useWebKit);
    }
    // Android writes its store to disk lazily; a cookie meant to end a session must survive the app being killed.
    await CookieManager.flush();
  },
  async clearAll() {
    await CookieManager.clearAll(useWebKit);
    await CookieManager.flush();
  },
};
