/*
 * Checks the home screen's decisions as plain functions, table by table, without drawing the
 * screen.
 */
import {
  hasLegacyLogins,
  installationStep,
  languageToApply,
  loginBackTarget,
  showDemoCorner,
} from './homeRules';

// An id that is there wins over the unreadable flag; the flag counts only when the id is undefined
// or empty, and those two are treated alike.
it.each([
  [undefined, false, 'register'],
  ['', false, 'register'],
  ['0b6f1c2e-8a4d-4f7e-9c3b-2d1e0f9a8b7c', false, 'checkLogin'],
  // The stored record could not be read: whatever it holds, this is no first launch.
  ['', true, 'launchOnly'],
  [undefined, true, 'launchOnly'],
  ['0b6f1c2e-8a4d-4f7e-9c3b-2d1e0f9a8b7c', true, 'checkLogin'],
] as const)('installation id %p, stored record unreadable %p → %s', (id, unreadable, step) => {
  expect(installationStep(id, unreadable)).toBe(step);
});

// The corner is hidden only when all three hold: a phone, a window under the compact height and
// the login form open. 699 and 700 pin the limit, so a window exactly 700 high still shows it.
it.each([
  [true, 699, true, false],
  [true, 700, true, true],
  [true, 699, false, true],
  [false, 500, true, true],
])('phone %p, window %d high, login shown %p: demo corner %p', (phone, height, login, shown) => {
  expect(showDemoCorner(phone, height, login)).toBe(shown);
});

// A missing list counts as an empty one, and one entry in either list is enough.
it.each([
  [{ studentList: [], tutorList: [] }, false],
  [{ studentList: [], tutorList: [{ username: 'old' }] }, true],
  [{ studentList: [{ username: 'kid' }], tutorList: [] }, true],
  [{}, false],
])('legacy lists %p: %p', (lists, present) => {
  expect(hasLegacyLogins(lists)).toBe(present);
});

it('sends the login form back to the remembered parents when there are some', () => {
  expect(loginBackTarget([{ username: 'ana' }])).toBe('selection');
  expect(loginBackTarget([])).toBe('welcome');
});

it.each([
  ['en', 'latam', 'latam'],
  ['latam', 'latam', null],
  [undefined, 'es', 'es'],
])('speaking %p with %p stored switches to %p', (current, stored, next) => {
  expect(languageToApply(current, stored)).toBe(next);
});
