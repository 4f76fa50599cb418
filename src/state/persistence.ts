import type { KeyValueStorage } from '../platform/storage/types';
import type { SecureStorage } from '../platform/secureStorage/types';
import { chooseRecord, decodeRecord, encodeRecord } from './storedRecordRules';
import {
  collectSecrets,
  joinSecrets,
  plainPart,
  secretLayout,
  type SecretLayout,
} from './storedSecretsRules';

export const PERSIST_KEY = 'root';

/** The copy of the last plain record that read back as it was written. */
const backupKey = (key: string) => `${key}.lastGood`;
/**
 * The protected entry. Earlier versions wrote `<key>.credentials` with the keychain's default accessibility,
 * which an update of the value keeps; the entry therefore moves to a new name, written with this version's
 * accessibility, and the old one is removed once the new one is written.
 */
const secretsKey = (key: string) => `${key}.secure`;
const earlierSecretsKey = (key: string) => `${key}.credentials`;

/** A failed read is tried once more after this pause before the launch gives up on the stored record. */
const READ_RETRY_MS = 50;

type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface StorageReports {
  /** A write of one entry failed; the other entries were still written. */
  onWriteFail: (error: Error) => void;
  /** The stored record could not be read, or was damaged; says what the launch does instead. */
  onReadFail: (error: Error) => void;
}

async function readTwice(from: KeyValueStorage, key: string): Promise<string | null> {
  try {
    return await from.getItem(key);
  } catch {
    await pause(READ_RETRY_MS);
    return from.getItem(key);
  }
}

/** The secrets' entry in protected storage, and what it is known to hold (read or written). */
function createSecretsEntry(secure: SecureStorage, layout: SecretLayout, reports: StorageReports) {
  let held: Loose | null = null;
  let heldText: string | null = null;
  let earlierEntry = false;

  return {
    held: () => held,

    async read(key: string): Promise<Loose | null> {
      let text = await readTwice(secure, secretsKey(key));
      if (text !== null) heldText = text;
      else {
        text = await readTwice(secure, earlierSecretsKey(key));
        earlierEntry = text !== null;
      }
      if (text === null) return null;
      const decoded = decodeRecord(text);
      if (decoded.state !== 'sound') {
        reports.onReadFail(new Error('Stored secrets damaged; their fields start from their defaults'));
        return null;
      }
      held = decoded.record;
      return held;
    },

    async write(key: string, state: Loose) {
      const secrets = collectSecrets(state, layout);
      const text = JSON.stringify(secrets);
      if (text === heldText) return;
      try {
        await secure.setItem(secretsKey(key), text);
        held = secrets;
        heldText = text;
      } catch (error) {
        reports.onWriteFail(new Error(`Stored secrets write failed: ${messageOf(error)}`));
        return;
      }
      if (earlierEntry) {
        await secure.removeItem(earlierSecretsKey(key)).then(
          () => void (earlierEntry = false),
          () => {},
        );
      }
    },

    removals: (key: string) => [
      secure.removeItem(secretsKey(key)),
      secure.removeItem(earlierSecretsKey(key)),
    ],
    forget() {
      held = heldText = null;
    },
  };
}

/** The plain record and its last sound copy in the key-value store, and the texts known to be there. */
function createPlainEntry(plain: KeyValueStorage, reports: StorageReports) {
  let writtenText: string | null = null;
  let copiedText: string | null = null;

  return {
    /**
     * The record, or its last sound copy when it does not read back sound; null when neither will do, `damaged`
     * telling a record that was there from none at all.
     */
    async read(key: string): Promise<{ record: Loose | null; damaged: boolean }> {
      const main = decodeRecord(await readTwice(plain, key));
      if (main.state === 'sound') return { record: main.record, damaged: false };
      const chosen = chooseRecord(main, decodeRecord(await readTwice(plain, backupKey(key))));
      if (main.state !== 'missing' || chosen.record) {
        const outcome = {
          backup: 'restored from its last sound copy',
          main: 'no sound copy either, restored as it is',
          none: 'no usable copy, the defaults stand',
        }[chosen.from];
        reports.onReadFail(new Error(`Stored state record ${main.state}: ${outcome}`));
      }
      return { record: chosen.record ?? null, damaged: main.state !== 'missing' };
    },

    /** The record, then its copy once it reads back as written. */
    async write(key: string, text: string) {
      if (text !== writtenText) {
        try {
          await plain.setItem(key, text);
          writtenText = text;
        } catch (error) {
          reports.onWriteFail(new Error(`Stored state write failed: ${messageOf(error)}`));
          return;
        }
      }
      if (text === copiedText) return;
      try {
        if ((await plain.getItem(key)) !== text)
          throw new Error('the record read back differs from the one written');
        await plain.setItem(backupKey(key), text);
        copiedText = text;
      } catch (error) {
        reports.onWriteFail(new Error(`Stored state copy not kept: ${messageOf(error)}`));
      }
    },

    removals: (key: string) => [plain.removeItem(key), plain.removeItem(backupKey(key))],
    forget() {
      writtenText = copiedText = null;
    },
  };
}

/**
 * The stored record's entries: the plain record and its last sound copy in the key-value store, the secrets in
 * protected storage (`storedSecretsRules.ts` says which). Reading joins them; writing splits them again.
 *
 * A read that fails twice is not "nothing stored": the launch starts from the defaults in memory and writes
 * nothing, so the record is there again on the next launch. A plain record that does not read back sound is
 * replaced by its last sound copy. The two kinds of storage are written independently: a failure of one is
 * reported and the other is written all the same.
 */
function createRecordStore(plain: KeyValueStorage, secure: SecureStorage, reports: StorageReports) {
  const layout = secretLayout(secure.lasting);
  const record = createPlainEntry(plain, reports);
  const secrets = createSecretsEntry(secure, layout, reports);
  /** Set when the stored record could not be read: nothing may be written over it during this launch. */
  let readOnly = false;

  return {
    async getItem(key: string): Promise<Loose | undefined> {
      try {
        const { record: chosen, damaged } = await record.read(key);
        // A damaged record with no sound copy still leaves the secrets, the installation id among them: a
        // launch that dropped them would register the device again and lose the logins the server keeps for it.
        // With no record at all there is nothing to join them to (a fresh install, whatever a keychain kept).
        if (!chosen && !damaged) return undefined;
        return joinSecrets(chosen ?? {}, await secrets.read(key), layout);
      } catch (error) {
        readOnly = true;
        reports.onReadFail(
          new Error(
            `Stored state read failed twice; defaults for this launch, nothing written: ${messageOf(error)}`,
          ),
        );
        return undefined;
      }
    },

    /** Secrets first: whether protected storage took them decides what the plain record must still carry. */
    async setItem(key: string, state: Loose): Promise<void> {
      if (readOnly || !isRecord(state)) return;
      await secrets.write(key, state);
      await record.write(key, encodeRecord(plainPart(state, layout, secrets.held())));
    },

    async removeItem(key: string): Promise<void> {
      if (readOnly) return;
      await Promise.all([...record.removals(key), ...secrets.removals(key)]);
      record.forget();
      secrets.forget();
    },

    /** The stored record could not be read in this launch: what it holds is unknown, not absent. */
    unreadable: () => readOnly,
  };
}

/** Changes that come within this long of each other are written as one record. */
const WRITE_COALESCE_MS = 50;
/** A stream of changes that never pauses is still written at least this often. */
const WRITE_MAX_DELAY_MS = 500;

/**
 * The storage that redux-persist writes through (with its own serialisation off).
 *
 * redux-persist writes once per changed slice; a burst of actions would rewrite the whole record many times.
 * Writes are therefore coalesced: the newest record is written once the burst has been quiet for
 * WRITE_COALESCE_MS (or WRITE_MAX_DELAY_MS after its first change), and every caller's promise settles with
 * that write. `flush()` writes at once, for when the app goes to the background.
 */
export function createSplitStorage(plain: KeyValueStorage, secure: SecureStorage, reports: StorageReports) {
  const records = createRecordStore(plain, secure, reports);
  interface Batch {
    key: string;
    state: Loose;
    since: number;
    waiters: { resolve: () => void; reject: (e: unknown) => void }[];
  }
  let pending: Batch | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** One write at a time: a slow write never lands over a newer one, and each copy is of the record just written. */
  let writing: Promise<unknown> = Promise.resolve();

  function flush(): Promise<void> {
    if (timer) clearTimeout(timer);
    timer = null;
    const batch = pending;
    pending = null;
    if (!batch) return writing.then(() => undefined);
    const written = writing.then(() => records.setItem(batch.key, batch.state));
    writing = written.catch(() => {});
    return written.then(
      () => batch.waiters.forEach((w) => w.resolve()),
      (error) => batch.waiters.forEach((w) => w.reject(error)),
    );
  }

  return {
    flush,
    getItem: records.getItem,
    removeItem: records.removeItem,
    unreadable: records.unreadable,
    setItem(key: string, state: Loose): Promise<void> {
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
  };
}
