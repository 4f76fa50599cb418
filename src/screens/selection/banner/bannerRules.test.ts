/*
 * Checks the banner's pure rules with plain values and no rendering: list order, list form, the
 * first balloon's place and the offsets that take effect.
 */
import { appliedOffsets, dropDownForm, parentListOrder, stepOnePlacement } from './bannerRules';

it('lists the active entry first, then the others in the server order', () => {
  const entries = [
    { id: 1, active: false },
    { id: 2, active: false },
    { id: 3, active: true },
    { id: 4, active: false },
  ];
  // Entry 3 moves to the front and 1, 2, 4 keep their order; with nobody active the order is
  // unchanged.
  expect(parentListOrder(entries).map((e) => e.id)).toEqual([3, 1, 2, 4]);
  expect(parentListOrder(entries.map((e) => ({ ...e, active: false }))).map((e) => e.id)).toEqual([
    1, 2, 3, 4,
  ]);
});

describe('parent list form', () => {
  const parent = { mail: 'ana@x.test' };
  const noParent = { mail: null };
  // An opened or empty list wins over the single form, which needs exactly one entry without a
  // mail.
  it.each([
    ['no entries', [], false, 'open'],
    ['open', [parent, noParent], true, 'open'],
    ['only the entry without a parent account', [noParent], false, 'single'],
    ['that entry, opened', [noParent], true, 'open'],
    ['one parent', [parent], false, 'closed'],
    ['two entries', [noParent, parent], false, 'closed'],
  ] as const)('%s: %s', (_name, users, clicked, form) => {
    expect(dropDownForm(users, clicked)).toBe(form);
  });
});

// Phones ignore the list. On tablets an open list gives (1 + 3) × 50 = 200 and (3 + 3) × 50 = 300.
it.each([
  [true, 3, true, { top: 130, right: undefined, height: 220 }],
  [false, 3, false, { top: 55, right: 130, height: 220 }],
  [false, 1, true, { top: 200, right: 130, height: 220 }],
  [false, 3, true, { top: 300, right: 130, height: 220 }],
])('step 1 on a phone %s with %i parents, list open %s, stands at %j', (isPhone, parents, open, place) => {
  expect(stepOnePlacement(isPhone, parents, open)).toEqual(place);
});

// Zero and undefined are dropped, not copied as keys.
it.each([
  [{ top: 90, right: 0 }, { top: 90 }],
  [{ top: 0, left: 12, bottom: undefined }, { left: 12 }],
  [
    { top: 30, right: 105, left: 4, bottom: 2 },
    { top: 30, right: 105, left: 4, bottom: 2 },
  ],
])('offsets %j are applied as %j', (given, applied) => {
  expect(appliedOffsets(given)).toEqual(applied);
});
