import type { RandomService } from './types';
import { uuidV4FromBytes } from './uuid';

// `crypto.randomUUID` exists only in secure contexts (https, localhost); a plain-http address of a test
// machine still has `getRandomValues`, which is just as strong.
function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return uuidV4FromBytes(crypto.getRandomValues(new Uint8Array(16)));
}

export const random: RandomService = {
  uuidV4,
  uniform: () => Math.random(),
};
