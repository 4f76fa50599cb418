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

/** Changes that come within this long of each other are written as one record. */
export const WRITE_COALESCE_MS = 50;
/** A stream of changes that never pauses is still written at least this often. */
export const WRITE_MAX_DELAY_MS = 500;

/**
 * The storage that redux-persist writes through (with its own serialisation off): it splits each record into
 * the plain entry and the credentials entry, and joins them again on reading. An unreadable or malformed entry
 * reads as nothing, so the app starts from its defaults and writes a sound record back.
 *
 * redux-persist writes once per changed slice; a burst of actions would rewrite the whole record many times.
 * Writes are therefore coalesced: the newest record is written once the burst has been quiet for
 * WRITE_COALESCE_MS (or WRITE_MAX_DELAY_MS after its first change), and every caller's promise settles with that write (a failure rejects them all, so it is
 * reported). `flush()` writes at once, for when the app goes to the background.
 */
export function createSplitStorage(plain: KeyValueStorage, secure: SecureStorage) {
  interface Batch {
    key: string;
    state: Record_;
    since: number;
    waiters: { resolve: () => void; reject: (e: unknown) => void }[];
  }
  let pending: Batch | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  async function write(key: string, state: Record_): Promise<void> {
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
  }

  function flush(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = pending;
    pending = null;
    if (!batch) return Promise.resolve();
    return write(batch.key, batch.state).then(
      () => batch.waiters.forEach((w) => w.resolve()),
      (error) => batch.waiters.forEach((w) => w.reject(error)),
    );
  }

  return {
    flush,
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

    setItem(key: string, state: Record_): Promise<void> {
      if (pending && pending.key !== key) void flush();
      return new Promise<void>((resolve, reject) => {
        const batch: Batch = pending ?? { key, state, since: Date.now(), waiters: [] };
        batch.state = state;
        batch.waiters.push({ resolve, reject });
        pending = batch;
        if (timer) clearTimeout(timer);
        const delay = Math.min(WRITE_COALESCE_MS, batch.since + WRITE_MAX_DELAY_MS - Date.now());
        timer = setTimeout(() => void flush(), Math.max(0, delay));
      });
    },

    async removeItem(key: string): Promise<void> {
      await secure.removeItem(credentialsKey(key));
      await plain.removeItem(key);
    },
  };
}
