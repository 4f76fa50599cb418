import * as Crypto from 'expo-crypto';

import type { RandomService } from './types';

export const random: RandomService = {
  // The platform's generator; the lower-casing keeps iOS's upper-case form canonical.
  uuidV4: () => Crypto.randomUUID().toLowerCase(),
  uniform: () => Math.random(),
};
