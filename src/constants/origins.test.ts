import { originOf } from './origins';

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
