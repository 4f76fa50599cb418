import type { KeyValueStorage } from './types';

/** An in-memory store; pass one to two stores in a row to simulate a restart. */
export function createMemoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: KeyValueStorage & { items: Map<string, string>; failWrites: boolean; failReads: boolean } = {
    items,
    failWrites: false,
    failReads: false,
    async getItem(key) {
      if (storage.failReads) throw new Error('storage read failed');
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      if (storage.failWrites) throw new Error('storage write failed');
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
  return storage;
}

export const storage = createMemoryStorage();
