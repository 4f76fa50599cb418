// What a user does right after a cold start, as roads for coldStart.mjs: the minimal app's and the floor's one
// button, and the app's way from "Log In" to the login form, then (on the mobile profile) to the children's
// cards and into a child's session page.
export const ACCOUNT = {
  username: 'ana.garcia@example.test',
  password: 'ana-pass-101',
  child: 'lucia.garcia',
};

const centre = async (locator) => {
  const box = await locator.boundingBox();
  return box && { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const control = (page, name) => page.getByRole('button', { name, exact: true });

/** The references: their first text, then the button beside it, which swaps it. */
export const swapRoad = {
  first: 'Hello',
  steps: [{ name: 'tap', on: (page) => centre(control(page, 'Swap')), shows: 'Goodbye' }],
};

async function fillLogin(page) {
  await page.getByLabel('Username or email', { exact: true }).fill(ACCOUNT.username);
  await page.getByLabel('Password', { exact: true }).fill(ACCOUNT.password);
}

/** "Log In" is the first thing the user can act on; tapped at once, it brings the form ("Continue"). */
export function appRoad({ throughSelection = false } = {}) {
  const steps = [{ name: 'tap', on: 'target', shows: 'Continue' }];
  if (throughSelection) {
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
  return { first: 'Log In', steps };
}
