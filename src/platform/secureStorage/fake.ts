import { createMemoryStorage } from '../storage/fake';
import type { SecureStorage } from './types';

export const createMemorySecureStorage = createMemoryStorage;
export const secureStorage: SecureStorage = createMemoryStorage();
