// Addresses put together from the pieces that make the standard URL parser fail or read something else, checked
// against Node's own parser (the full standard one, with the international name tables).
import { URL as StandardURL } from 'node:url';

import fc from 'fast-check';

import { fuzz } from '../../../test/fuzz/runs';
import { isWellFormedAddress } from './webAddressRules';

const standardTakes = (address: string) => {
  try {
    new StandardURL(address);
    return true;
  } catch {
    return false;
  }
};

/** Pieces of hosts whose reading the rule knows: ASCII, escapes, the letters it keeps, IP literal parts. */
const knownPiece = fc.constantFrom(
  ...'ab0x9Z.-_~!$&'.split(''),
  ...':@[]/\\?#^|% \t\n\u0000\u007f'.split(''),
  '%2e',
  '%2E',
  '%40',
  '%41',
  '%zz',
  '%C3%BC',
  '%C3',
  '%ED%A0%80',
  '%F4%90%80%80',
  '%E4%B8%AD',
  'ü',
  'Ü',
  'ß',
  'я',
  'Ё',
  'Σ',
  'ς',
  '中',
  'テ',
  '0x',
  '255',
  '256',
  '4294967296',
  '::',
  '1.2.3.4',
);

/** And pieces beyond it: other scripts, marks, joiners, emoji, lone surrogates, odd dots and Punycode. */
const unknownPiece = fc.constantFrom(
  'ą',
  'İ',
  'ǅ',
  'ﬁ',
  '０',
  '\u00ad',
  '\u200d',
  '\u0301',
  '\u3002',
  'مثال',
  '😀',
  '\ud800',
  'xn--',
  'xn--ss-',
  'xn--mnchen-3ya',
  'XN--tda',
);

const address = (piece: fc.Arbitrary<string>) =>
  fc
    .tuple(
      fc.constantFrom('https://', 'http://', 'https:', 'https:///', 'https://u:p@', 'whatsapp://', 'file://'),
      fc.array(piece, { maxLength: 10 }),
      fc.constantFrom('', '/', '/a?b#c', ':', ':443/', ':0x1/', ':65536/', '?x', '#y'),
    )
    .map(([start, host, end]) => `${start}${host.join('')}${end}`);

describe('whether an address is well formed', () => {
  it('is never so for an address the standard parser refuses', () => {
    fc.assert(
      fc.property(address(fc.oneof(knownPiece, unknownPiece)), (a) => {
        if (isWellFormedAddress(a)) expect(standardTakes(a)).toBe(true);
      }),
      fuzz(),
    );
  });

  it('is so for every address the standard parser takes, when its host is written with what the rule reads', () => {
    fc.assert(
      fc.property(address(knownPiece), (a) => {
        expect(isWellFormedAddress(a)).toBe(standardTakes(a));
      }),
      fuzz(),
    );
  });
});
