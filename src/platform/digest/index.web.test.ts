/*
 * Swaps the global crypto object to send the web digest down both of its paths, subtle crypto and
 * the app's own SHA-256, and expects one hash from both. The swap works after the import because
 * the digest looks crypto up at each call.
 */
import { webcrypto } from 'node:crypto';
import { TextEncoder } from 'node:util';

import { digest } from './index.web';

// Every browser has it; jsdom does not.
Object.assign(globalThis, { TextEncoder });

const ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';
const realCrypto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
afterEach(() => {
  if (realCrypto) Object.defineProperty(globalThis, 'crypto', realCrypto);
});

describe('the web digest', () => {
  it.each([
    ["the browser's own (a secure context)", webcrypto],
    ['ours, where the page is on plain http and has no subtle crypto', { getRandomValues: () => undefined }],
  ])('gives the same hash with %s', async (_case, crypto) => {
    // Configurable, so that the next case and the afterEach can define the property again.
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    await expect(digest.sha256Hex('abc')).resolves.toBe(ABC);
  });
});
