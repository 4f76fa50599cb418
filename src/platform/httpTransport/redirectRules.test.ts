/*
 * Pins the redirect rules in tables. sameOriginTarget turns a Location into an absolute address or
 * null, redirectStep decides whether an answer is handed back, followed or refused, and
 * browserRedirectOptions picks the fetch options for a browser, which follows redirects by itself.
 * A change to any row changes where a login form or a token may be sent.
 */
import {
  MAX_REDIRECTS,
  browserRedirectOptions,
  redirectStep,
  sameOriginTarget,
  type Hop,
} from './redirectRules';

/**
 * The base for the relative rows. 'forget' replaces the last segment 'data' and drops the query,
 * while '../../x/./y' climbs from /m2mrest/viva/login/ to /m2mrest/ and ends at /m2mrest/x/y.
 */
const asked = 'https://prod.brivanto.test/m2mrest/viva/login/data?x=1';

describe('sameOriginTarget', () => {
  it.each([
    ['a path', '/brivanto_login', 'https://prod.brivanto.test/brivanto_login'],
    ['a path with its query', '/a/b?c=d', 'https://prod.brivanto.test/a/b?c=d'],
    ['a relative path', 'forget', 'https://prod.brivanto.test/m2mrest/viva/login/forget'],
    ['a relative path that climbs', '../../x/./y', 'https://prod.brivanto.test/m2mrest/x/y'],
    ['a climb past the root', '../../../../../x', 'https://prod.brivanto.test/x'],
    ['a query alone', '?y=2', 'https://prod.brivanto.test/m2mrest/viva/login/data?y=2'],
    ['a fragment alone', '#top', asked],
    ['an empty Location', '', asked],
    ['the whole origin, spelt otherwise', 'HTTPS://Prod.Brivanto.test:443/z', 'https://prod.brivanto.test/z'],
    ['the origin without a path', 'https://prod.brivanto.test', 'https://prod.brivanto.test'],
    ['a network path to the same host', '//prod.brivanto.test/n', 'https://prod.brivanto.test/n'],
    ['surrounding blanks', '  /p \r\n', 'https://prod.brivanto.test/p'],
    // Kept on the host it was asked of: every reader takes a backslash after the host as the path's start.
    [
      'a backslash after the host',
      'https://prod.brivanto.test\\@evil.test/',
      'https://prod.brivanto.test\\@evil.test/',
    ],
  ])('follows %s: %p → %p', (_case, location, target) => {
    // The match is exact: a fragment is gone from the target, and the capitals and the default
    // port 443 are normalised away, yet an origin without a path gains no slash.
    expect(sameOriginTarget(asked, location)).toBe(target);
  });

  // A comparison by string prefix would let the second and third rows through: both begin with the
  // right server name, but the host is evil.test or a name under it. The slash rows matter because
  // browsers read a backslash as a slash and skip tabs, which turns an apparent path into another
  // host.
  it.each([
    ['another host', 'https://evil.test/m2mrest/viva/login/data'],
    ['a host that starts with the same name', 'https://prod.brivanto.test.evil.test/'],
    ['the server name as user info', 'https://prod.brivanto.test@evil.test/'],
    ['another port', 'https://prod.brivanto.test:8443/'],
    ['plain http on the same host', 'http://prod.brivanto.test/'],
    ['a network path to another host', '//evil.test/x'],
    ['a network path behind a tab, as a browser reads it', '/\t/evil.test/x'],
    ['a network path spelt with backslashes', '\\\\evil.test/x'],
    ['a slash and a backslash', '/\\evil.test/x'],
    ['backslashes after the scheme', 'https:\\\\evil.test/'],
    ['a scheme without an authority', 'https:evil.test'],
    ['another scheme', 'javascript:alert(1)'],
    ['data', 'data:application/json,{}'],
  ])('refuses %s: %p', (_case, location) => {
    expect(sameOriginTarget(asked, location)).toBeNull();
  });

  it('refuses everything from an address that names no origin', () => {
    // With an empty host there is no origin to compare with, so even a plain path is refused.
    expect(sameOriginTarget('https:///x', '/y')).toBeNull();
  });
});

describe('redirectStep', () => {
  const form = 'j_username=ana&j_password=pw';
  // The starting hop has a body, its content type and a token, so the expectations can show which
  // of them travel on.
  const post: Hop<string> = {
    url: 'https://prod.brivanto.test/brivanto_login',
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-M2M-AUTH-TOKEN': 't' },
    body: form,
  };
  // When a POST turns into a GET, the body and the Content-Type describing it go together, but the
  // token stays, since the target is on the same origin.
  const asGet = { method: 'GET', headers: { 'X-M2M-AUTH-TOKEN': 't' }, body: null };
  const asPost = { method: 'POST', headers: post.headers, body: form };

  // 307 and 308 repeat the method and body unchanged; the other three turn the POST into a GET.
  it.each([
    [301, asGet],
    [302, asGet],
    [303, asGet],
    [307, asPost],
    [308, asPost],
  ])('a %d on a POST sends on %p', (status, sent) => {
    expect(redirectStep(post, status, '/next', 0)).toEqual({
      kind: 'follow',
      hop: { url: 'https://prod.brivanto.test/next', ...sent },
    });
  });

  it('a 303 on a GET stays a GET, its headers whole', () => {
    // The method is in lower case on purpose: it must be recognised as a GET and passed on as
    // written.
    const get: Hop<string> = { url: asked, method: 'get', headers: { Accept: 'json' }, body: null };
    expect(redirectStep(get, 303, '/n', 3)).toEqual({
      kind: 'follow',
      hop: { ...get, url: 'https://prod.brivanto.test/n' },
    });
  });

  // A step counts as a redirect only with both a redirect status and a Location; a null location
  // stands for a missing header.
  it.each([
    ['a 200', 200, '/next'],
    ['a 304, which is no redirect', 304, '/next'],
    ['a 302 that names no address', 302, null],
    ['a 401', 401, null],
  ])('hands back %s as the answer', (_case, status, location) => {
    expect(redirectStep(post, status, location, 0)).toEqual({ kind: 'answer' });
  });

  // The last argument is the number of redirects already followed. At MAX_REDIRECTS - 1 one more
  // is allowed, at MAX_REDIRECTS none, so a caller counting from 0 follows at most MAX_REDIRECTS.
  it('refuses another origin at once, and the same origin past the limit', () => {
    expect(redirectStep(post, 307, 'https://evil.test/', 0)).toEqual({
      kind: 'refuse',
      why: 'another origin',
    });
    expect(redirectStep(post, 307, '/again', MAX_REDIRECTS - 1).kind).toBe('follow');
    expect(redirectStep(post, 307, '/again', MAX_REDIRECTS)).toEqual({
      kind: 'refuse',
      why: 'too many redirects',
    });
  });
});

// In 'same-origin' mode the browser follows a redirect within the page's origin and fails one that
// leaves it. With 'manual' it follows none and returns an opaque answer, which the web transport
// turns into a refusal.
describe('browserRedirectOptions', () => {
  // Only scheme, host and port count, so the page's path and query play no part, while port 8100
  // is already another origin.
  const page = 'http://localhost:8099/selection_page?x=1';
  it.each([
    ['a call to the page origin', 'http://localhost:8099/brivanto_login', 'same-origin', 'follow'],
    ['the page origin with its host in capitals', 'http://LOCALHOST:8099/x', 'same-origin', 'follow'],
    ['a call to another port', 'http://localhost:8100/brivanto_login', 'cors', 'manual'],
    ['a call to another host', 'https://prod.brivanto.test/brivanto_login', 'cors', 'manual'],
  ])('%s', (_case, url, mode, redirect) => {
    expect(browserRedirectOptions(page, url)).toEqual({ mode, redirect });
  });

  // With no page origin to match, the call gets the same options as one to another origin.
  it('refuses every redirect where the page has no origin', () => {
    expect(browserRedirectOptions('', 'http://localhost:8099/x')).toEqual({
      mode: 'cors',
      redirect: 'manual',
    });
  });
});
