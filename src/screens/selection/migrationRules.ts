// Moving logins that earlier versions of the app kept on the device to the server.

export interface MigrationEntry {
  username: string;
  password: string;
  social: unknown;
}

interface LegacyLike {
  username: string;
  password: string;
  social: unknown;
  [extra: string]: unknown;
}

export interface LegacyLists {
  tutorList?: readonly LegacyLike[] | null;
  studentList?: readonly LegacyLike[] | null;
}

/** Each call that succeeds waits this long before it counts as settled. */
export const SETTLE_PAUSE_MS = 100;

/** Tutors first, then students, each cut down to what the server needs: an entry may carry more. */
export function migrationBatch(lists: LegacyLists): MigrationEntry[] {
  return [...(lists.tutorList ?? []), ...(lists.studentList ?? [])].map(({ username, password, social }) => ({
    username,
    password,
    social,
  }));
}

/** Names a batch, so that a batch already running for the same entries is not started twice. */
export const batchKey = (batch: readonly MigrationEntry[]) =>
  JSON.stringify(batch.map((e) => [e.username, e.social]));

/**
 * Once every call has settled: the lists are cleared only when no migration failed while the page was shown,
 * in this batch or an earlier one, so a login that failed once is kept for a later visit.
 */
export const clearsLists = (outcomes: readonly boolean[], failedEarlier: boolean) =>
  outcomes.length > 0 && !failedEarlier && outcomes.every(Boolean);
