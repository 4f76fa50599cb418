import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';

export const PERSIST_KEY = 'root';

/** Fields kept in protected storage instead of the plain stored record. */
export const credentialFields: Record<string, readonly string[]> = {
  debug: ['password', 'token'],
  demo: ['Authorization'],
};

const credentialsKey = (key: string) => `${key}.credentials`;

type Record_ = Record<string, unknown>;

const isRecord = (v: unknown): v is Record_ => v !== null && typeof v === 'object' && !Array.isArray(v);

function parse(text: string | null): Record_ | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The storage that redux-persist writes through (with its own serialisation off): it splits each record into
 * the plain entry and the credentials entry, and joins them again on reading. An unreadable or malformed entry
 * reads as nothing, so the app starts from its defaults and writes a sound record back.
 */
export function createSplitStorage(plain: KeyValueStorage, secure: SecureStorage) {
  return {
    async getItem(key: string): Promise<Record_ | undefined> {
      let record: Record_ | undefined;
      try {
        record = parse(await plain.getItem(key));
      } catch {
        return undefined;
      }
      if (!record) return undefined;
      let credentials: Record_ | undefined;
      try {
        credentials = parse(await secure.getItem(credentialsKey(key)));
      } catch {
        credentials = undefined;
      }
      for (const [slice, fields] of Object.entries(credentialFields)) {
        const stored = record[slice];
        const saved = credentials?.[slice];
        if (!isRecord(stored)) continue;
        const joined: Record_ = { ...stored };
        for (const field of fields) {
          delete joined[field];
          if (isRecord(saved) && field in saved) joined[field] = saved[field];
        }
        record[slice] = joined;
      }
      return record;
    },

    async setItem(key: string, state: Record_): Promise<void> {
      const record: Record_ = { ...state };
      const credentials: Record_ = {};
      for (const [slice, fields] of Object.entries(credentialFields)) {
        const value = record[slice];
        if (!isRecord(value)) continue;
        const rest: Record_ = { ...value };
        const secret: Record_ = {};
        for (const field of fields) {
          if (field in rest) secret[field] = rest[field];
          delete rest[field];
        }
        record[slice] = rest;
        credentials[slice] = secret;
      }
      await secure.setItem(credentialsKey(key), JSON.stringify(credentials));
      await plain.setItem(key, JSON.stringify(record));
    },

    async removeItem(key: string): Promise<void> {
      await secure.removeItem(credentialsKey(key));
      await plain.removeItem(key);
    },
  };
}
