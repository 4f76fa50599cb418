/*
 * Checks how stored logins become one batch, how a batch is named, and when the stored lists may
 * be cleared.
 */
import { batchKey, clearsLists, migrationBatch } from './migrationRules';

// `activeTutor` and `extra` must be gone from the result; missing lists give an empty batch.
it('sends tutors then students, cut down to the three stored fields', () => {
  const batch = migrationBatch({
    tutorList: [{ username: 't', password: 'tp', social: null, activeTutor: true }],
    studentList: [{ username: 's', password: 'sp', social: 'google', extra: 1 }],
  });
  expect(batch).toEqual([
    { username: 't', password: 'tp', social: null },
    { username: 's', password: 'sp', social: 'google' },
  ]);
  expect(migrationBatch({ tutorList: null, studentList: undefined })).toEqual([]);
});

// The two batches are separate objects, so equal keys prove that content counts, not identity.
it('names a batch by its entries', () => {
  const one = migrationBatch({ tutorList: [{ username: 't', password: 'p', social: null }] });
  expect(batchKey(one)).toBe(
    batchKey(migrationBatch({ tutorList: [{ username: 't', password: 'p', social: null }] })),
  );
  expect(batchKey(one)).not.toBe(batchKey([]));
});

describe('clearsLists', () => {
  // The empty case needs its own check, because `every` is true for an empty list.
  it.each([
    ['every call succeeded', [true, true], false, true],
    ['one entry failed', [true, false, true], false, false],
    ['an earlier batch of this visit failed', [true, true], true, false],
    ['nothing was sent', [], false, false],
  ])('%s: %s', (_name, outcomes, failedEarlier, clears) => {
    expect(clearsLists(outcomes, failedEarlier)).toBe(clears);
  });
});
