import type { CookieStore, CookieToSet } from './types';

function key(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
}

/** An in-memory store keyed by origin; set `failSet` or `failGet` to make the next calls fail with it. */
export const fakeCookies = {
  jar: new Map<string, Record<string, string>>(),
  sets: [] as { url: string; cookie: CookieToSet }[],
  failSet: null as Error | null,
  failGet: null as Error | null,
  cleared: 0,
  /** Seeds a cookie as if the server had set it for `url`. */
  put(url: string, name: string, value: string) {
    fakeCookies.jar.set(key(url), { ...fakeCookies.jar.get(key(url)), [name]: value });
  },
  reset() {
    fakeCookies.jar = new Map();
    fakeCookies.sets = [];
    fakeCookies.failSet = null;
    fakeCookies.failGet = null;
    fakeCookies.cleared = 0;
  },
};

export const cookies: CookieStore = {
  async get(url) {
    if (fakeCookies.failGet) throw fakeCookies.failGet;
    return { ...fakeCookies.jar.get(key(url)) };
  },
  async set(url, cookie) {
    fakeCookies.sets.push({ url, cookie });
    if (fakeCookies.failSet) throw fakeCookies.failSet;
    fakeCookies.put(url, cookie.name, cookie.value);
  },
  async clearAll() {
    fakeCookies.cleared += 1;
    fakeCookies.jar = new Map();
  },
};
