import { isForeignAnswer, originOf } from './wire';

describe('originOf', () => {
  it.each([
    ['https://prod.brivanto.test/brivanto_login', 'https://prod.brivanto.test'],
    ['HTTPS://Prod.Brivanto.TEST:443/a', 'https://prod.brivanto.test'],
    ['http://localhost:80/', 'http://localhost'],
    ['http://localhost:8104', 'http://localhost:8104'],
    ['http://[::1]:8104/x', 'http://[::1]:8104'],
    // Only the part after the last "@" is the host.
    ['https://prod.brivanto.test@evil.test/a', 'https://evil.test'],
    ['https://a:b@c@evil.test', 'https://evil.test'],
    // Browsers end the host at a backslash, and at "?" or "#", whatever comes after them.
    ['https://evil.test\\@prod.brivanto.test', 'https://evil.test'],
    ['https://evil.test?@prod.brivanto.test', 'https://evil.test'],
    ['https://evil.test/?@prod.brivanto.test', 'https://evil.test'],
    ['/m2mrest/viva/login/data', null],
    ['//evil.test/a', null],
    ['https://', null],
    ['', null],
  ])('%p → %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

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

  it('refuses any answer that says where it came from when the address asked was no origin at all', () => {
    expect(isForeignAnswer('https:///x', 'https://evil.test/x')).toBe(true);
  });
});
