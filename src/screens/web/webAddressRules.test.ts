// Each expectation is also asked of Node's own URL parser, the full standard one, so a row that misstates the
// standard fails as surely as a rule that misreads it.
import { domainToASCII, domainToUnicode, URL as StandardURL } from 'node:url';

import { decodePunycode, KEPT_LETTERS, LOWERED_LETTERS } from './hostNameRules';
import { isWellFormedAddress } from './webAddressRules';

const standardTakes = (address: string) => {
  try {
    new StandardURL(address);
    return true;
  } catch {
    return false;
  }
};

describe('addresses the standard URL parser takes, and only those', () => {
  it.each([
    // hosts, as names
    ['https://www.brivanto.test/student/home.html', true],
    ['https://WWW.Brivanto.TEST./', true],
    ['https://a..b/', true],
    ['https://a_b!$&*+,;=~.test/', true],
    ['https://a%2eb/', true],
    ['https://prod.brivanto.test%40evil.test/', false],
    ['https://a%zz/', false],
    ['https://a^b/', false],
    ['https://a|b/', false],
    ['https://a[b/', false],
    ['https://x%00y/', false],
    ['https://x%20y/', false],
    ['https://x%7fy/', false],
    ['https:// x/', false],
    ['https://', false],
    ['https://user:pass@/', false],
    ['https://:443/', false],
    // what the parser takes out or skips first
    ['  https://www.brivanto.test/  ', true],
    ['https://www.brivan\nto.test/', true],
    ['https:www.brivanto.test', true],
    ['https:///www.brivanto.test', true],
    ['https:\\\\www.brivanto.test', true],
    ['no scheme at all', false],
    // international names
    ['https://münchen.test/', true],
    ['https://MÜNCHEN.test/', true],
    ['https://%C3%BC.test/', true],
    ['https://%C3.test/', false],
    ['https://%ED%A0%80.test/', false],
    ['https://рrod.brivanto.test/', true],
    ['https://例え.テスト/', true],
    ['https://xn--mnchen-3ya.test/', true],
    ['https://XN--MNCHEN-3YA.test/', true],
    ['https://xn--/', false],
    ['https://xn--a/', false],
    ['https://xn--abc/', false],
    ['https://xn--ü.test/', false],
    // IPv4: a host whose last label is a number must be an address
    ['https://1.2.3.4/', true],
    ['https://1.2.3.4./', true],
    ['https://4294967295/', true],
    ['https://0x7f.1/', true],
    ['https://0x1f.test/', true],
    ['https://1.2.3.256/', false],
    ['https://1.2.3.4.5/', false],
    ['https://0x100000000/', false],
    ['https://1.2.65536/', false],
    ['https://www.brivanto.test.123/', false],
    ['https://a.0x1f/', false],
    ['https://09/', false],
    // IPv6
    ['https://[::]/', true],
    ['https://[::1]:8443/', true],
    ['https://[1:2:3:4:5:6:7:8]/', true],
    ['https://[1:2:3:4:5:6:7::]/', true],
    ['https://[::ffff:1.2.3.4]/', true],
    ['https://[1:2:3:4:5:6:1.2.3.4]/', true],
    ['https://[]/', false],
    ['https://[zz]/', false],
    ['https://[::1]x/', false],
    ['https://[:::]/', false],
    ['https://[1::2::3]/', false],
    ['https://[1:2:3:4:5:6:7:8::]/', false],
    ['https://[1:2:3:4:5:6:7:1.2.3.4]/', false],
    ['https://[1.2.3.4::]/', false],
    ['https://[::01.2.3.4]/', false],
    ['https://[12345::]/', false],
    ['https://[1:]/', false],
    // ports
    ['https://www.brivanto.test:/', true],
    ['https://www.brivanto.test:00443/', true],
    ['https://www.brivanto.test:65535/', true],
    ['https://www.brivanto.test:65536/', false],
    ['https://www.brivanto.test:80:90/', false],
    ['https://www.brivanto.test:8o/', false],
    // other schemes: their hosts are not names, and an address without "//" has none
    ['about:blank', true],
    ['tel:+34 600 000 222', true],
    ['whatsapp://send?phone=34600000222', true],
    ['whatsapp://', true],
    ['whatsapp://a%zz/', true],
    ['whatsapp://send phone', false],
    ['whatsapp://@', false],
    ['whatsapp://:80', false],
    ['whatsapp://x:abc', false],
    ['whatsapp://[::1]:99999', false],
    ['file:///data/app/db', true],
    ['file:///[x/', true],
    ['file://c:/x', true],
    ['file://user@host/', false],
    ['file://host:80/', false],
  ])('%j: %s', (address, taken) => {
    expect(standardTakes(address)).toBe(taken);
    expect(isWellFormedAddress(address)).toBe(taken);
  });

  it.each([
    // A label of "xn--" that only stands for ASCII, which the current rules refuse and Node does not yet.
    'https://xn--ss-.test/',
    // Names with letters beyond those the rule knows.
    'https://ąžuolas.test/',
    'https://مثال.test/',
    'https://😀.test/',
    'https://a\u00adb.test/',
  ])('refuses %j, which the standard would take: never the other way round', (address) => {
    expect(standardTakes(address)).toBe(true);
    expect(isWellFormedAddress(address)).toBe(false);
  });
});

describe('the letters it knows in international names', () => {
  const each = (ranges: readonly (readonly number[])[], visit: (cp: number, delta: number) => void) => {
    for (const [first, last, delta = 0] of ranges) for (let cp = first; cp <= last; cp++) visit(cp, delta);
  };

  it('are all letters the standard keeps as they are, typed or written as Punycode', () => {
    const misread: string[] = [];
    each(KEPT_LETTERS, (cp) => {
      const ch = String.fromCodePoint(cp);
      const ascii = domainToASCII(`a${ch}`);
      const typed = `https://a${ch}.test/`;
      const written = `https://${ascii}.test/`;
      const kept = ascii.startsWith('xn--') && domainToUnicode(ascii) === `a${ch}`;
      if (!kept || !isWellFormedAddress(typed) || !isWellFormedAddress(written)) misread.push(ch);
    });
    expect(misread).toEqual([]);
  });

  it('are, in upper case, the letters the standard writes in lower case', () => {
    const misread: string[] = [];
    each(LOWERED_LETTERS, (cp, delta) => {
      const [upper, lower] = [String.fromCodePoint(cp), String.fromCodePoint(cp + delta)];
      if (domainToASCII(upper) !== domainToASCII(lower) || !isWellFormedAddress(`https://${upper}.test/`))
        misread.push(upper);
    });
    expect(misread).toEqual([]);
  });
});

describe('Punycode', () => {
  it.each([
    ['mnchen-3ya', 'münchen'],
    ['tda', 'ü'],
    ['r8jz45g', '例え'],
    ['80akhbyknj4f', 'испытание'],
    ['ss-', 'ss'],
  ])('reads %s as %s', (text, name) => {
    expect(decodePunycode(text)).toEqual([...name].map((ch) => ch.codePointAt(0)));
  });

  it.each(['ab_c', 'abc-!', '-abc', '9', '99999999999999999999a'])('reads nothing from %s', (text) => {
    expect(decodePunycode(text)).toBeNull();
  });
});

describe('hostile sizes', () => {
  it('reads a host of a million letters, and a long Punycode label, without failing', () => {
    expect(isWellFormedAddress(`https://${'a'.repeat(1_000_000)}.test/`)).toBe(true);
    expect(isWellFormedAddress(`https://xn--${'9'.repeat(100_000)}a.test/`)).toBe(false);
  });
});
