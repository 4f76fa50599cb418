import { browserRedirectOptions } from './redirectRules';
import { redirectRefused, withoutUserAgent } from './sameOriginRedirects';
import type { HttpTransport } from './types';

// The browser's fetch, not its XMLHttpRequest: that one follows every redirect and cannot be told not to, so a
// 307 re-sent the login form to whatever origin the answer named. A browser never shows a page a redirect's
// Location, so it cannot hand a hop back as a device's fetch does; it is told instead to keep the call on the
// page's origin (the app, the service and its pages are one origin here), and then follows a redirect there and
// fails one elsewhere before sending anything to it. Cookies are the browser's, sent and kept as before.
export const httpTransport: HttpTransport = {
  fetch: async (input, init) => {
    const answer = await fetch(input, {
      method: init?.method,
      headers: withoutUserAgent(init?.headers),
      body: init?.body ?? null,
      signal: init?.signal,
      credentials: 'include',
      ...browserRedirectOptions(globalThis.location?.href ?? '', input),
    });
    // Only a call to another origin than the page's is sent with `manual`: its redirects come back opaque.
    if (answer.type === 'opaqueredirect')
      throw redirectRefused('from a server on another origin than the page');
    return answer;
  },
};
