import { sha256Hex } from './sha256';
import type { DigestService } from './types';

/** A real digest: tests compare it with hashes made the way the build makes them. */
export const digest: DigestService = {
  sha256Hex: async (text) => sha256Hex(text),
};
