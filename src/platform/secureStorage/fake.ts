import { createMemoryStorage } from '../storage/fake';
import type { SecureStorage } from './types';

/** An in-memory protected store; `lasting` false stands for a browser's session store. */
export function createMemorySecureStorage(initial: Record<string, string> = {}, { lasting = true } = {}) {
  return Object.assign(createMemoryStorage(initial), { lasting });
}

export const secureStorage: SecureStorage = createMemorySecureStorage();
