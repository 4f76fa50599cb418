/*
 * Hashes text with SHA-256 through expo-crypto and returns lower-case hex, so that hashes compare
 * as plain strings.
 */
import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import type { DigestService } from './types';

export const digest: DigestService = {
  sha256Hex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
    ).toLowerCase(),
};
