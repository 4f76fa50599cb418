/*
 * Pins the pure cookie functions with tables of inputs and results, without a browser or a device
 * store. The cases go from parsing a cookie text, through the domain rules and writing, to picking
 * the cookies for a URL and merging two stores.
 */
import {
  cookiesFor,
  domainMatches,
  isHostOnly,
  mergeJars,
  parseCookieText,
  setCookieText,
} from './cookieText';

// Only the first "=" splits a pair, so b=x=y gives b the value x=y. An empty value is kept, the
// first of two equal names wins, and a part without "=" is dropped.
it.each([
  ['', {}],
  ['BRVLOGIN3=abc', { BRVLOGIN3: 'abc' }],
  ['a=1; BRVLOGIN3=; b=x=y', { a: '1', BRVLOGIN3: '', b: 'x=y' }],
  ['a=1;a=2', { a: '1' }],
  ['lonely; a=1', { a: '1' }],
])('reads %p', (text, expected) => {
  expect(parseCookieText(text)).toStrictEqual(expected);
});

// A parent domain must follow a dot: evilbrivanto.test ends in brivanto.test but not in
// .brivanto.test. The match runs one way, so a parent host does not match its subdomain, and an
// origin with scheme and port matches no host.
it.each([
  ['brivanto.test', 'brivanto.test', true],
  ['www.brivanto.test', '.brivanto.test', true],
  ['www.brivanto.test', 'brivanto.test', true],
  ['evilbrivanto.test', 'brivanto.test', false],
  ['brivanto.test', 'www.brivanto.test', false],
  ['localhost', 'http://localhost:8080', false],
  ['localhost', '', false],
])('host %s with domain %s matches: %s', (host, domain, expected) => {
  expect(domainMatches(host, domain)).toBe(expected);
});

// The domain is compared whole with the URL's hostname, so a leading dot alone makes the answer
// false.
it.each([
  ['https://brivanto.test', undefined, true],
  ['https://brivanto.test/kid/page?x=1', 'brivanto.test', true],
  ['https://brivanto.test', '.brivanto.test', false],
  ['https://www.brivanto.test', 'brivanto.test', false],
])('%s with domain %p is host-only: %s', (url, domain, expected) => {
  expect(isHostOnly(url, domain)).toBe(expected);
});

describe('setCookieText', () => {
  const session = { name: 'JSESSIONID', value: '', domain: 'x.test', secure: true, httpOnly: true };

  it('writes the attributes the target can carry', () => {
    // The session has a domain, yet withDomain false leaves it out; with no path given, "/" is
    // written.
    expect(setCookieText(session, { withDomain: false, withHttpOnly: true })).toBe(
      'JSESSIONID=; path=/; secure; httponly',
    );
    expect(setCookieText({ ...session, path: '/app' }, { withDomain: true, withHttpOnly: false })).toBe(
      'JSESSIONID=; path=/app; domain=x.test; secure',
    );
  });

  // A semicolon would end the pair and begin an attribute, and a line break would begin another
  // header. The empty name fails because the name pattern needs at least one character.
  it.each([
    { name: 'a; domain=evil.test', value: '' },
    { name: 'a', value: 'x; domain=evil.test' },
    { name: 'a', value: 'x\r\nSet-Cookie: b=1' },
    { name: '', value: 'x' },
  ])('refuses a cookie that would smuggle attributes: %p', (cookie) => {
    expect(() => setCookieText(cookie, { withDomain: false, withHttpOnly: false })).toThrow();
  });
});

// "o.test" is the tail of "brivanto.test" but has no dot before it, so that cookie is dropped. A
// missing value reads as an empty string, and null as an empty jar.
it.each([
  ['a cookie of the host', { BRVLOGIN3: { value: 'abc', domain: 'brivanto.test' } }, { BRVLOGIN3: 'abc' }],
  ['a cookie of the parent domain', { a: { value: '1', domain: '.brivanto.test' } }, { a: '1' }],
  ['a cookie whose domain is only a piece of the host', { a: { value: '1', domain: 'o.test' } }, {}],
  ['a cookie of another host', { a: { value: '1', domain: 'evil.test' } }, {}],
  ['a cookie without a value', { JSESSIONID: { domain: 'brivanto.test' } }, { JSESSIONID: '' }],
  ['nothing stored', null, {}],
])('for https://brivanto.test/page, %s', (_case, found, expected) => {
  expect(cookiesFor('https://brivanto.test/page', found)).toStrictEqual(expected);
});

it.each([
  ['a host named again after "@" in the query', 'https://brivanto.test/?@evil.test', 'evil.test', {}],
  ['a port', 'https://brivanto.test:8443/page', 'brivanto.test', { a: '1' }],
  ['no address at all', 'not a url', 'brivanto.test', {}],
])('reads the host of %s', (_case, url, domain, expected) => {
  expect(cookiesFor(url, { a: { value: '1', domain } })).toStrictEqual(expected);
});

// The shared jar wins by name, not by having a non-empty value: an emptied cookie there must hide
// the old WebKit one, or an ended login would come back.
it.each([
  ['a login made by a call, unknown to WebKit', { BRVLOGIN3: 'call' }, {}, { BRVLOGIN3: 'call' }],
  ['a cookie a page set after the last copy', {}, { BRVLOGIN3: 'page' }, { BRVLOGIN3: 'page' }],
  [
    'both, the calls’ store being the later word',
    { BRVLOGIN3: 'new' },
    { BRVLOGIN3: 'old' },
    { BRVLOGIN3: 'new' },
  ],
  ['an emptied cookie in the calls’ store', { BRVLOGIN3: '' }, { BRVLOGIN3: 'old' }, { BRVLOGIN3: '' }],
])('one jar of two stores: %s', (_case, shared, webKit, expected) => {
  expect(mergeJars(shared, webKit)).toStrictEqual(expected);
});
