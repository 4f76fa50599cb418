import { domainMatches, isHostOnly, mismatchMessage, parseCookieText, setCookieText } from './cookieText';
import type { CookieStore } from './types';

// Script sees only the cookies of its own origin, and never the HttpOnly ones (the server's session id among
// them): other origins read as no cookies and are not written; HttpOnly cannot be set from here.
function ownHost(url: string): string | null {
  try {
    const target = new URL(url);
    return target.origin === window.location.origin ? target.hostname : null;
  } catch {
    return null;
  }
}

export const cookies: CookieStore = {
  async get(url) {
    return ownHost(url) === null ? {} : parseCookieText(document.cookie);
  },
  async set(url, cookie) {
    const host = ownHost(url);
    if (host === null) return;
    // Refuse a foreign domain the way the device store does, so callers meet the same failure on every target.
    if (cookie.domain && !domainMatches(host, cookie.domain))
      throw new Error(mismatchMessage(host, cookie.domain));
    // A Domain attribute equal to the host would make a second, domain-wide cookie beside a host-only one.
    document.cookie = setCookieText(cookie, {
      withDomain: !isHostOnly(url, cookie.domain),
      withHttpOnly: false,
    });
  },
  async clearAll() {
    // Only what script can see, at the root path; HttpOnly cookies stay until the server replaces them.
    for (const name of Object.keys(parseCookieText(document.cookie))) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
};
