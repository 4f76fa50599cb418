/*
 * Checks the app's own SHA-256 against fixed hashes and against Node's, first at the lengths where
 * padding changes, then on generated text.
 */
import { createHash } from 'node:crypto';

import fc from 'fast-check';

import { sha256Hex } from './sha256';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

// Padding adds one marker byte and an eight-byte length: 55 + 1 + 8 = 64 fills a single block,
// while 56 bytes need a second.
describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // 55, 56 and 64 bytes: the length field just fits, just does not, and a whole block of message.
    ['a'.repeat(55), reference('a'.repeat(55))],
    ['a'.repeat(56), reference('a'.repeat(56))],
    ['a'.repeat(64), reference('a'.repeat(64))],
    ['contraseña€ 🦊', reference('contraseña€ 🦊')],
  ])('%p', (text, expected) => {
    expect(sha256Hex(text)).toBe(expected);
  });

  it("agrees with Node's digest on any text", () => {
    // Grapheme units bring in characters of several bytes, and 300 of them are enough to span
    // several blocks.
    fc.assert(
      fc.property(
        fc.string({ unit: 'grapheme', maxLength: 300 }),
        (text) => sha256Hex(text) === reference(text),
      ),
    );
  });
});
