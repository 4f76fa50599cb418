/*
 * Checks that a change in the parent ids is noticed by length, value or order.
 */
import { parentIds, parentIdsChanged } from './parentIdRules';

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

// The entry with id -1 is kept like the others, so its coming or going counts as a change.
it('reads the ids in order, and none from missing lists', () => {
  expect(parentIds([{ id: 3 }, { id: -1 }])).toEqual([3, -1]);
  expect(parentIds(undefined)).toEqual([]);
});
