/*
 * Checks by table which final addresses count as another origin than the one asked. Scheme, host
 * and port decide; the path and query do not.
 */
import { isForeignAnswer } from './wire';

describe('isForeignAnswer', () => {
  const asked = 'https://prod.brivanto.test/m2mrest/viva/login/data';
  it.each([
    ['the address asked', asked, false],
    ['another path of the same origin', 'https://prod.brivanto.test/other?x=1', false],
    ['the same origin spelt with its default port', 'https://PROD.brivanto.test:443/x', false],
    ['a client that does not say where it came from', undefined, false],
    ['an empty final address', '', false],
    ['another host', 'https://evil.test/m2mrest/viva/login/data', true],
    ['a host that merely starts with the same name', 'https://prod.brivanto.test.evil.test/', true],
    ['the server name as user info', 'https://prod.brivanto.test@evil.test/', true],
    ['another port', 'https://prod.brivanto.test:8443/', true],
    ['plain http', 'http://prod.brivanto.test/', true],
    ['an address that names no origin', 'data:application/json,{}', true],
  ])('%s: %p → %p', (_case, final, foreign) => {
    expect(isForeignAnswer(asked, final)).toBe(foreign);
  });

  // An asked address without an origin gives null, which counts as foreign before the two are
  // compared.
  it('refuses any answer that says where it came from when the address asked was no origin at all', () => {
    expect(isForeignAnswer('https:///x', 'https://evil.test/x')).toBe(true);
  });
});
