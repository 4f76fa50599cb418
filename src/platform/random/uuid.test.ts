/*
 * Checks the UUID formatter on fixed bytes, so that the expected texts are exact.
 */
import { UUID_V4_PATTERN, uuidV4FromBytes } from './uuid';

describe('uuidV4FromBytes', () => {
  // In the counting case the bytes run 00, 11, 22 up to ff: byte 6 turns from 66 into 46, while
  // byte 8 already has its variant bits and stays 88.
  it.each([
    ['all zero', new Array(16).fill(0), '00000000-0000-4000-8000-000000000000'],
    ['all ones', new Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['counting', Array.from({ length: 16 }, (_, i) => i * 17), '00112233-4455-4677-8899-aabbccddeeff'],
  ])('sets the version and variant bits (%s)', (_name, bytes, expected) => {
    const id = uuidV4FromBytes(bytes);
    expect(id).toBe(expected);
    expect(id).toHaveLength(36);
    expect(id).toMatch(UUID_V4_PATTERN);
  });

  it('refuses a short buffer rather than making a short id', () => {
    expect(() => uuidV4FromBytes(new Uint8Array(15))).toThrow();
  });
});
