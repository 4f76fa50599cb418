// What a user does in a start, as roads for coldStart.mjs. A road names the text that marks the screen a user
// can act on (`first`), and, for a tap the moment it shows (or `tapDelayMs` later), the text to tap and the one
// the tap brings; then any further `steps`. A reopen starts from a stored session and ends at the first card;
// with `scroll`, the user then goes through the whole list.
import { ROAD_ACCOUNTS } from './roadFixture.mjs';

export const ACCOUNT = ROAD_ACCOUNTS.firstLaunch;
export const LATE_TAP_MS = 1500;
/** The call whose answer the selection page waits for. */
export const LOGIN_DATA_PATH = '/m2mrest/viva/login/data';

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const control = (page, name) => page.getByRole('button', { name, exact: true });

/** The references: their first text, then the button beside it, which swaps it. */
export function swapRoad({ late = false } = {}) {
  return { first: 'Hello', tapOn: 'Swap', shows: 'Goodbye', tapDelayMs: late ? LATE_TAP_MS : 0 };
}

async function fillLogin(page) {
  await page.getByLabel('Username or email', { exact: true }).fill(ACCOUNT.username);
  await page.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
}

/**
 * A first launch: "Log In" is the first thing the user can act on, and a tap on it brings the form
 * ("Continue"). With `signIn` the road goes on: the seeded parent's sign-in → the children's cards, and that
 * child's "Enter" → the kid page.
 */
export function firstLaunchRoad({ late = false, signIn = false } = {}) {
  const steps = [];
  if (signIn) {
    steps.push(
      {
        name: 'cards',
        before: fillLogin,
        on: (page) => centre(control(page, 'Continue')),
        shows: ACCOUNT.child,
      },
      {
        name: 'kidPage',
        on: (page) => centre(control(page.getByLabel(ACCOUNT.child, { exact: true }), 'Enter')),
        shows: 'My home',
      },
    );
  }
  return { first: 'Log In', tapOn: 'Log In', shows: 'Continue', tapDelayMs: late ? LATE_TAP_MS : 0, steps };
}

/** A reopen of the app signed in as `account` (a key of ROAD_ACCOUNTS): its first child's card, uncovered. */
export function reopenRoad(account, { scroll = false } = {}) {
  const { firstChild, lastChild, childCount } = ROAD_ACCOUNTS[account];
  return {
    first: firstChild,
    session: account,
    scroll: scroll ? { lastChild, childCount, prefix: firstChild.replace(/\d+$/, '') } : null,
  };
}
