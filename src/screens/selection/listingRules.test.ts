/*
 * Checks the selection page's listing rules as plain functions, with small hand-made records and
 * no rendering. The child helper and the shared parent cover the four pairings of hidden and
 * chess, so a filter that drops the wrong child shows up as a wrong id. Most cases are table rows
 * whose first cell names the test. Expected lists are compared in order, so these checks also hold
 * the rules to keeping the order of childLogins.
 */
import {
  cardsScroll,
  everyChildHidden,
  listedChildren,
  passwordEntriesFor,
  topRowButtons,
  type ChildLike,
} from './listingRules';

/**
 * The chess flag becomes an object or null in profileChess, since the rules test only whether a
 * profile is present.
 */
const child = (id: number, hidden: boolean, chess: boolean, rememberPassword = true): ChildLike => ({
  id,
  username: `kid${id}`,
  hidden,
  rememberPassword,
  profileChess: chess ? { id } : null,
});

// 1 shown maths-only, 2 hidden maths-only, 3 shown chess, 4 hidden chess
const parent = {
  id: 7,
  active: true,
  childLogins: [child(1, false, false), child(2, true, false), child(3, false, true), child(4, true, true)],
};

describe('listedChildren', () => {
  // Edit mode lifts only the hidden filter: in chess view it adds 4 to 3, while 1 and 2 stay out
  // for want of a profile.
  it.each([
    ['maths', false, false, [1, 3]],
    ['maths, edit mode', false, true, [1, 2, 3, 4]],
    ['chess', true, false, [3]],
    ['chess, edit mode', true, true, [3, 4]],
  ])('%s', (_name, isChess, editMode, ids) => {
    expect(listedChildren(parent, { isChess, editMode }).map((c) => c.id)).toEqual(ids);
  });

  it('lists nothing without an active parent, or for a parent without children', () => {
    expect(listedChildren(undefined, { isChess: false, editMode: true })).toEqual([]);
    expect(listedChildren({ id: 1, childLogins: null }, { isChess: false, editMode: false })).toEqual([]);
  });
});

it('builds fresh password entries for the visible children only, with their own remember flag', () => {
  // Child 1 overrides the helper's default of true, so a flag shared by both entries would fail.
  const p = {
    id: 1,
    childLogins: [child(1, false, false, false), child(2, true, false), child(3, false, true)],
  };
  expect(passwordEntriesFor(p)).toEqual([
    { id: 1, username: 'kid1', password: '', rememberPassword: false, errorLogin: false },
    { id: 3, username: 'kid3', password: '', rememberPassword: true, errorLogin: false },
  ]);
});

describe('top row', () => {
  it.each([
    ['a parent', { id: 5, teacher: false }, null, { backOffice: false, teacher: false, parentPage: true }],
    ['a teacher', { id: 5, teacher: true }, null, { backOffice: false, teacher: true, parentPage: true }],
    ['the no-parent entry', { id: -1 }, null, { backOffice: false, teacher: false, parentPage: false }],
    [
      'no active parent',
      undefined,
      { username: 'bo' },
      { backOffice: true, teacher: false, parentPage: false },
    ],
    [
      'the empty placeholder login',
      { id: 5 },
      { username: '' },
      { backOffice: false, teacher: false, parentPage: true },
    ],
  ])('%s', (_name, p, bo, expected) => {
    expect(topRowButtons(p, bo)).toEqual(expected);
  });

  // Four cards is the last count that stays fixed on a tablet; a phone scrolls even with one.
  it.each([
    [true, 1, true],
    [false, 4, false],
    [false, 5, true],
  ])('phone %s with %i cards scrolls: %s', (isPhone, count, scrolls) => {
    expect(cardsScroll(isPhone, count)).toBe(scrolls);
  });
});

// The childless row needs the rule's length check, because every() is true on an empty array.
it.each([
  ['no parent', undefined, false],
  ['a parent without children', { ...parent, childLogins: [] }, false],
  ['one child still shown', parent, false],
  ['every child hidden', { ...parent, childLogins: [child(2, true, false), child(4, true, true)] }, true],
])('with %s, the page says how to show hidden children: %s', (_with, who, says) => {
  expect(everyChildHidden(who)).toBe(says);
});
