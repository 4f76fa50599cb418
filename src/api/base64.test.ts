/*
 * Checks base64 against fixed pairs, which cover each padding length and multi-byte text, then
 * against Node's Buffer for random strings.
 */
import fc from 'fast-check';

import { base64 } from './base64';

describe('base64', () => {
  it.each([
    ['', ''],
    [':', 'Og=='],
    ['dev:secret', 'ZGV2OnNlY3JldA=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['señor:contraseña€', 'c2XDsW9yOmNvbnRyYXNlw7Fh4oKs'],
    ['😀', '8J+YgA=='],
  ])('%p gives %p', (text, expected) => {
    expect(base64(text)).toBe(expected);
  });

  it('matches the UTF-8 bytes of any text, lone surrogates included', () => {
    // Single code units from the full 16-bit range let half a surrogate pair stand alone.
    const unit = fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code));
    fc.assert(
      fc.property(fc.string({ unit }), (text) => {
        expect(base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
      }),
    );
  });
});
