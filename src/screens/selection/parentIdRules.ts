// Whether the set of parent accounts on this device changed with a load: the cue for asking the notification
// permission (first sign-in, an account added or logged out), and not at every load.

export const parentIds = (parents: readonly { id: number }[] | null | undefined): number[] =>
  (parents ?? []).map((p) => p.id);

/** Compared id by id, in order: the same accounts in another order count as a change. */
export function parentIdsChanged(before: readonly number[], after: readonly number[]): boolean {
  return before.length !== after.length || before.some((id, i) => id !== after[i]);
}
