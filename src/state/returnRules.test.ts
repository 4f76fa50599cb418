/*
 * Pins when a start may skip the welcome screen: a login cookie and a signed-in device are both
 * needed.
 */
import { goesStraightToSelection, hasLoginCookie } from './returnRules';

// The cookie's name is matched by exact case, and an empty value is no login.
it.each([
  [{ BRVLOGIN3: 'abc' }, true],
  [{ BRVLOGIN3: '' }, false],
  [{ JSESSIONID: 'abc' }, false],
  [{ brvlogin3: 'abc' }, false],
  [{}, false],
  [undefined, false],
])('cookies %p hold a login: %p', (cookies, present) => {
  expect(hasLoginCookie(cookies)).toBe(present);
});

it.each([
  [true, true, true],
  [true, false, false],
  [false, true, false],
  [false, false, false],
])('cookie %p, signed in %p: straight to selection %p', (cookie, logged, straight) => {
  expect(goesStraightToSelection(cookie, logged)).toBe(straight);
});
