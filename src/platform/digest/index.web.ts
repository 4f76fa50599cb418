import { sha256Hex } from './sha256';
import type { DigestService } from './types';

const hex = (buffer: ArrayBuffer) =>
  Array.from(new Uint8Array(buffer), (b) => b.toString(16).padStart(2, '0')).join('');

// The browser's own digest exists only in secure contexts (https, localhost); a test machine reached over
// plain http gets the same hash from our own code.
export const digest: DigestService = {
  async sha256Hex(text) {
    const subtle = globalThis.crypto?.subtle;
    if (!subtle) return sha256Hex(text);
    return hex(await subtle.digest('SHA-256', new TextEncoder().encode(text)));
  },
};
