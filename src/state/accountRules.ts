// The installation's remembered logins as the app reads them: who the active parent is, what a load's failure
// means, and when forgetting a login leaves the device signed out. One reading for every screen and dialog.

/** The entry that groups children remembered on this device without a parent account. */
export const NO_PARENT_ID = -1;

/** The first entry the server marks active; there is at most one, but the first one counts if not. */
export const activeParentOf = <P extends { active?: boolean }>(parents: readonly P[] | null | undefined) =>
  parents?.find((p) => p?.active === true);

export const parentIds = (parents: readonly { id: number }[] | null | undefined): number[] =>
  (parents ?? []).map((p) => p.id);

/**
 * Whether the set of parent accounts on this device changed with a load, compared id by id, in order (the
 * same accounts in another order count as a change): the cue for asking the notification permission (first
 * sign-in, an account added or logged out), and not at every load.
 */
export function parentIdsChanged(before: readonly number[], after: readonly number[]): boolean {
  return before.length !== after.length || before.some((id, i) => id !== after[i]);
}

export type LoadFailure = 'signedOut' | 'offline';

/** The server no longer knows the installation's logins (401), or the load failed in some other way. */
export const loadFailure = (message: string): LoadFailure =>
  message.includes('401') ? 'signedOut' : 'offline';

/**
 * Forgetting a child leaves the device signed out only when it was the last child of the last entry: the
 * children still remembered beside it must stay reachable.
 */
export const forgetLeavesDevice = (parentCount: number, kidsBefore: number) =>
  parentCount === 1 && kidsBefore <= 1;

/** Logging out the last parent entry signs the device out. */
export const logOutLeavesDevice = (parentCount: number) => parentCount === 1;
