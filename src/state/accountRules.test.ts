/*
 * Pins the rules applied to a device's parent accounts: which entry is active, whether the ids
 * changed, how a failed load is classed, and when removing an account leaves the device signed
 * out. The rules are called with plain values, so no store or rendering is involved.
 */
import {
  activeParentOf,
  forgetLeavesDevice,
  loadFailure,
  logOutLeavesDevice,
  parentIds,
  parentIdsChanged,
} from './accountRules';

describe('the active parent', () => {
  const entry = (id: number, active: boolean) => ({ id, active });
  // A null entry is skipped rather than ending the search, so a hole followed by active entry 6
  // gives 6.
  it.each<[string, { id: number; active?: boolean }[] | null, number | undefined]>([
    ['the one marked active', [entry(1, false), entry(2, true)], 2],
    ['the first of two marked active', [entry(3, true), entry(4, true)], 3],
    ['none when no entry is marked', [entry(1, false), { id: 5 }], undefined],
    ['none in an empty list', [], undefined],
    ['none without a list', null, undefined],
    ['past a hole in the list', [null as unknown as { id: number }, entry(6, true)], 6],
  ])('is %s', (_name, parents, id) => {
    expect(activeParentOf(parents)?.id).toBe(id);
  });
});

describe('parent ids', () => {
  // Order counts, not just membership: 101, 102 against 102, 101 is a change.
  it.each([
    ['first sign-in', [], [101], true],
    ['same accounts', [101, -1], [101, -1], false],
    ['an account added', [101], [101, 102], true],
    ['an account logged out', [101, 102], [102], true],
    ['same accounts in another order', [101, 102], [102, 101], true],
    ['nothing before or after', [], [], false],
  ])('%s changes the parent ids: %s', (_name, before, after, changed) => {
    expect(parentIdsChanged(before, after)).toBe(changed);
  });

  it('are read in order, and none from missing lists', () => {
    // An id of -1 is kept like any other, not filtered out.
    expect(parentIds([{ id: 3 }, { id: -1 }])).toEqual([3, -1]);
    expect(parentIds(undefined)).toEqual([]);
  });
});

// Of these messages only the 401 means signed out; a server error or timeout counts as offline.
it.each([
  ['Request failed with status code 401', 'signedOut'],
  ['Network Error', 'offline'],
  ['Request failed with status code 500', 'offline'],
  ['timeout of 10000ms exceeded', 'offline'],
])('a load failing with "%s" is %s', (message, kind) => expect(loadFailure(message)).toBe(kind));

describe('what leaves the device signed out', () => {
  // Both counts must be 1: a second parent entry or further children keep the device signed in.
  it.each([
    [1, 1, true],
    [1, 3, false],
    [2, 1, false],
  ])('forgetting a child with %i parent entries and %i children in its entry: %s', (p, k, out) => {
    expect(forgetLeavesDevice(p, k)).toBe(out);
  });

  it.each([
    [1, true],
    [2, false],
  ])('logging out with %i parent entries: %s', (parents, out) => {
    expect(logOutLeavesDevice(parents)).toBe(out);
  });
});
