/*
 * Checks the editor's pure rules: the name it shows, what a tile press does, and the copy of the
 * children with one flipped.
 */
import { editorName, tilePress, withHiddenFlipped } from './editorRules';

it.each([
  ['lucia', 'Lucia'],
  ['Mateo', 'Mateo'],
  ['ñandú', 'Ñandú'],
  ['', ''],
])('the editor shows %j as %j', (username, shown) => {
  expect(editorName(username)).toBe(shown);
});

it.each([
  [false, false, 'toggle'],
  [true, false, 'toggle'],
  [true, true, 'toggle'],
  [false, true, 'forget'],
] as const)('a child hidden %s with notTeacher %s is handled by %s', (hidden, notTeacher, action) => {
  expect(tilePress(hidden, notTeacher)).toBe(action);
});

it('flips one child and keeps the others as they are', () => {
  const kids = [
    { id: 1, hidden: false },
    { id: 2, hidden: true },
  ];
  const flipped = withHiddenFlipped(kids, 2);
  expect(flipped).toEqual([
    { id: 1, hidden: false },
    { id: 2, hidden: false },
  ]);
  // Identity, not equality: the untouched child is the same object, and the input list keeps its
  // old value.
  expect(flipped[0]).toBe(kids[0]);
  expect(kids[1].hidden).toBe(true);
});
