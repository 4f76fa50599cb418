/*
 * Checks the banner's decisions as plain functions, with no rendering: the order and form of the
 * parent list, the open panel's box, and where a guide balloon stands. The expected numbers rest
 * on theme sizes as well as on the arguments, so changing the banner's height or the window margin
 * changes them too.
 */
import { appliedOffsets, balloonPlace, dropDownForm, openPanelBox, parentListOrder } from './bannerRules';

it('lists the active entry first, then the others in the server order', () => {
  const entries = [
    { id: 1, active: false },
    { id: 2, active: false },
    { id: 3, active: true },
    { id: 4, active: false },
  ];
  expect(parentListOrder(entries).map((e) => e.id)).toEqual([3, 1, 2, 4]);
  // With no entry active, nothing moves to the front and the server's order stands.
  expect(parentListOrder(entries.map((e) => ({ ...e, active: false }))).map((e) => e.id)).toEqual([
    1, 2, 3, 4,
  ]);
});

describe('parent list form', () => {
  const parent = { mail: 'ana@x.test' };
  const noParent = { mail: null };
  // A click or an empty list decides first, so the lone entry without mail is 'single' only while
  // unopened.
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

describe('the open parent list', () => {
  // For the box of 80 the spare height (64 - 80) / 2 is negative and counts as 0, so the panel
  // starts right under it.
  it.each([
    ["a phone, where it takes the box's place", 2, true, 50, { height: 150, offsetTop: 0 }],
    ["a tablet, hanging from the banner's edge under the box", 2, false, 50, { height: 150, offsetTop: 57 }],
    [
      'a tablet whose box large text made taller than the banner',
      1,
      false,
      80,
      { height: 100, offsetTop: 80 },
    ],
  ])('on %s', (_on, users, isPhone, box, panel) => {
    expect(openPanelBox(users, isPhone, box)).toEqual(panel);
  });
});

describe('a guide balloon by the control it explains', () => {
  // The pointer's reach contains the square root of 2, so places are compared to one decimal: 44 +
  // 14.142 + 2 gives 60.1.
  const round = (place: object) =>
    Object.fromEntries(Object.entries(place).map(([k, v]) => [k, Math.round((v as number) * 10) / 10]));
  // In the narrow window the balloon is drawn 380 * 0.7 = 266 wide and would start at -31. It is
  // moved to the margin at 16, so right is 243 - 282 = -39, and the pointer's inset grows to 61 /
  // 0.7 - 10 = 77.1.
  it.each([
    [
      'under an icon, pointing at its middle',
      'topRight',
      { x: 600, width: 44, height: 44 },
      1024,
      1,
      0,
      { top: 60.1, right: 2, pointerInset: 10 },
    ],
    [
      'under a wide box on a phone, pointing in from its end, drawn smaller',
      'topRight',
      { x: 16, width: 280, height: 50 },
      360,
      0.7,
      0,
      { top: 61.9, right: 10, pointerInset: 10 },
    ],
    [
      'under an icon a narrow window leaves too little room for: moved inside, its pointer along with it',
      'topRight',
      { x: 199, width: 44, height: 44 },
      320,
      0.7,
      0,
      { top: 55.9, right: -39, pointerInset: 77.1 },
    ],
    [
      'under a box whose list hangs open below it',
      'topRight',
      { x: 600, width: 232, height: 50 },
      1180,
      1,
      207,
      { top: 273.1, right: 4, pointerInset: 10 },
    ],
    [
      'beside a button, level with its middle',
      'rightTop',
      { x: 996, width: 168, height: 58 },
      1180,
      1,
      0,
      { top: 9, right: 184.1 },
    ],
    [
      'under a control not yet measured across the window: kept where the pointer wants it',
      'topRight',
      { width: 44, height: 44 },
      320,
      0.7,
      0,
      { top: 55.9, right: 8, pointerInset: 10 },
    ],
  ] as const)('%s', (_where, arrow, target, windowWidth, scale, below, place) => {
    expect(round(balloonPlace(arrow, target, windowWidth, scale, below))).toEqual(place);
  });
});

// Both 0 and undefined leave a side out, so the balloon is placed by the remaining ones.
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
