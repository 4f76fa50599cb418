/*
 * Checks the builders that turn a server address and stored values into the addresses and request
 * headers of the page screens. Most cases are table rows pairing an input with the exact string
 * expected, or with null where the builder must refuse the value. The parent case first selects a
 * parent with activeParentOf, then passes it to parentPageSource, so it covers the two working
 * together. Nothing is loaded and no state is shared beyond the constant base.
 */
import { activeParentOf } from '../../state/accountRules';
import {
  backOfficeSource,
  forgetPasswordSource,
  LanguageFormatter,
  parentPageSource,
  registerHeaders,
  registerSource,
  serverPageSource,
  supportArticleSource,
} from './pageRules';

/**
 * Has no trailing slash, because the builders concatenate directly and each path brings its own.
 */
const base = 'https://www.brivanto.test';

describe('page addresses', () => {
  it.each([
    ['latam', `${base}/register.html?f=1&set-lang=es`],
    ['es', `${base}/register.html?f=1&set-lang=es_ES`],
    ['en', `${base}/register.html?f=1&set-lang=en`],
    ['fr', `${base}/register.html?f=1&set-lang=fr`],
  ])('registration in %s', (lang, address) => {
    // The "latam" row shows that the mapping is applied once: it gives "es", which is not mapped
    // again to "es_ES".
    expect(registerSource(base, lang)).toBe(address);
  });

  it('formats the registration language the way the registration page reads it', () => {
    expect(['latam', 'es', 'en'].map(LanguageFormatter)).toEqual(['es', 'es_ES', 'en']);
  });

  it.each([
    ['latam', 'tutor 1+x', `${base}/recover-access.html?set-lang=latam&username=tutor%201%2Bx`],
    ['en', '', `${base}/recover-access.html?set-lang=en`],
    ['es', "a-_.!~*'()b", `${base}/recover-access.html?set-lang=es&username=a-_.!~*'()b`],
    ['en', 'niño&x=1/ü', `${base}/recover-access.html?set-lang=en&username=ni%C3%B1o%26x%3D1%2F%C3%BC`],
    ['en', '\ud800', `${base}/recover-access.html?set-lang=en`],
  ])('password recovery in %s for %j', (lang, userName, address) => {
    // An "&" in the name becomes %26, so it cannot start another query parameter. The lone
    // surrogate makes encodeURIComponent throw, and the username parameter is then dropped, just
    // as for an empty name.
    expect(forgetPasswordSource(base, lang, userName)).toBe(address);
  });

  it.each([
    ['https://office.brivanto.test/admin/index.html', 'https://office.brivanto.test/admin/index.html'],
    // Whole addresses go as they are; the view's load rules decide whether plain http may load.
    ['http://office.brivanto.test/admin', 'http://office.brivanto.test/admin'],
    // An https link in the query does not make a path a whole address.
    [
      '/redirect?to=https://office.brivanto.test/admin',
      `${base}/redirect?to=https://office.brivanto.test/admin`,
    ],
    ['/admin/index.html', `${base}/admin/index.html`],
    ['admin/index.html?back=https://x.test', null],
    ['@evil.test/admin/index.html', null],
    ['.evil.test/admin/index.html', null],
    ['//evil.test/admin/index.html', null],
    ['https://', null],
    ['', null],
  ])('back office value %j', (stored, address) => {
    expect(backOfficeSource(base, stored)).toBe(address);
  });

  it.each([
    ['/accessNotAllowed.html?student=4', `${base}/accessNotAllowed.html?student=4`],
    ['/a/../b.html', `${base}/a/../b.html`],
    ['@evil.test/accessNotAllowed.html', null],
    ['.evil.test/accessNotAllowed.html', null],
    [':8443/accessNotAllowed.html', null],
    ['//evil.test/accessNotAllowed.html', null],
    ['/\\evil.test/accessNotAllowed.html', null],
    ['accessNotAllowed.html', null],
    ['', null],
  ])('the not-allowed page path %j', (path, address) => {
    // "/a/../b.html" comes back with its dots unresolved: parsing serves only to compare origins,
    // and the plain concatenation is what is returned.
    expect(serverPageSource(base, path)).toBe(address);
  });

  it('joins no path to a base that is not a web origin', () => {
    // The path itself is acceptable here, so the null comes from the base having no origin.
    expect(serverPageSource('', '/accessNotAllowed.html')).toBeNull();
    expect(serverPageSource('https://', '/accessNotAllowed.html')).toBeNull();
  });

  it.each([
    ['es', '/es/articles/8140965-eliminacion-y-borrado-definitivo-de-la-cuenta-en-brivanto'],
    ['latam', '/es/articles/8140965-eliminacion-y-borrado-definitivo-de-la-cuenta-en-brivanto'],
    ['en', '/en/articles/8140965-eliminate-and-permanently-delete-a-brivanto-account'],
    ['pt', '/es/articles/8140965-eliminacion-y-borrado-definitivo-de-la-cuenta-en-brivanto'],
  ])('support article in %s', (lang, path) => {
    // Only "en" selects the English article; "pt" falls to the Spanish one.
    expect(supportArticleSource('https://support.brivanto.test', lang)).toBe(
      `https://support.brivanto.test${path}`,
    );
    // Without the early return for an empty site, the result would be a bare path.
    expect(supportArticleSource('', lang)).toBeNull();
  });

  it.each([
    ['ios', { 'ipad-app': 'inst-1', Authorization: 'Basic dTpw' }],
    ['android', { 'android-app': 'inst-1', Authorization: 'Basic dTpw' }],
    ['web', { 'android-app': 'inst-1', Authorization: 'Basic dTpw' }],
  ])('registration headers on %s', (os, headers) => {
    expect(registerHeaders(os, 'inst-1', 'dTpw')).toEqual(headers);
  });

  it('sends "Basic " alone without a developer token', () => {
    expect(registerHeaders('android', 'inst-1', '').Authorization).toBe('Basic ');
  });

  it("opens the first active parent's page, and nothing when it or its path is missing", () => {
    const parents = [
      { id: 1, active: false, urls: { HOME: '/one.html' } },
      { id: 2, active: true, urls: { HOME: '/parents/home.html', TUTORIALS: '', PROFILE: '@evil.test/p' } },
      { id: 3, active: true, urls: { HOME: '/three.html' } },
    ];
    const parent = activeParentOf(parents);
    // Parent 1 is skipped as inactive although it has a HOME path, and parent 2 comes before
    // parent 3, which is active too.
    expect(parent?.id).toBe(2);
    expect(parentPageSource(base, parent, 'HOME')).toBe(`${base}/parents/home.html`);
    expect(parentPageSource(base, parent, 'TUTORIALS')).toBeNull();
    expect(parentPageSource(base, parent, 'PROFILE')).toBeNull();
    // This key is absent from the parent's urls, so the path is undefined, refused like the empty
    // TUTORIALS one.
    expect(parentPageSource(base, parent, 'TEACHER_HOME')).toBeNull();
    expect(parentPageSource(base, activeParentOf([]), 'HOME')).toBeNull();
  });
});
