/*
 * Covers the step from a server setting to an origin: bare hosts gain https, a given scheme stays,
 * trailing slashes go, and an empty setting stays empty.
 */
import { buildApiEndpoints, toOrigin } from './environments';

describe('server base URLs', () => {
  it.each([
    ['www.brivanto.example', 'https://www.brivanto.example'],
    ['www.brivanto.example/', 'https://www.brivanto.example'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['https://pre.brivanto.example//', 'https://pre.brivanto.example'],
    ['', ''],
  ])('%s becomes the origin %s', (setting, origin) => {
    expect(toOrigin(setting)).toBe(origin);
  });

  it('joins every base with an endpoint path with exactly one slash', () => {
    const e = buildApiEndpoints({ PROD_SERVER: 'prod.example/', PRE_SERVER: 'http://pre.example' });
    // The setting ends in a slash and the path starts with one; toOrigin drops the first, leaving
    // one.
    expect(e.PROD + '/registerAppActivation.html').toBe('https://prod.example/registerAppActivation.html');
    expect(e.PRE + '/brivanto_login').toBe('http://pre.example/brivanto_login');
    expect(e.DEV).toBe('https://');
  });
});
