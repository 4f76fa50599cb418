// Each road of the app under each way the server can fail, ending in what the road's rules say.
import type { Page } from 'playwright-core';

import { origin, sandbox, sessionPerTest } from './support/browser';
import { button, chooseAccount, field, requests, touchBesideDialog } from './support/app';

/**
 * These strings go to the sandbox unchanged as its fault mode, so a name added here must be one
 * that the sandbox also understands.
 */
type Fault = 'refuse' | 'drop' | 'status401' | 'status500' | 'malformed' | 'delay';

/**
 * The tests recognise an alert by its wording alone, so a change to these texts in the app must be
 * repeated here.
 */
const OFFLINE = 'You are not connected to the internet.';
const GENERAL = 'Oops, something went wrong';
const NO_ACCESS =
  "You don't have access to this page, please check your internet connection or possible blocks.";

async function fail(mode: Fault, prefix: string) {
  // Only `delay` carries a duration. Its 11 s explain the 20 s limits on the waits that follow a
  // delayed call: 11 s pass before the answer, which leaves 9 s for the app to react.
  await sandbox('/__sandbox/fail', { mode, prefix, ...(mode === 'delay' ? { delayMs: 11000 } : {}) });
}

async function welcome(page: Page) {
  await button(page, 'Log In').waitFor({ timeout: 20000 });
  // The button can be in the page while the loading layer still covers it, so both waits are
  // needed. Where no layer is present, this one passes at once.
  await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 20000 });
}

/** No loading layer is left over the screen, and nothing else is shown in its place. */
async function notStuck(page: Page) {
  // `count()` reads the page at once and does not retry. The pause gives a layer that comes up
  // late the time to appear before it is counted.
  await page.waitForTimeout(300);
  expect(await page.getByRole('progressbar').count()).toBe(0);
}

async function loginForm(page: Page) {
  await welcome(page);
  await button(page, 'Log In').click();
  await field(page, 'Username or email').waitFor();
}

const app = sessionPerTest();

const allFaults: Fault[] = ['refuse', 'drop', 'status401', 'status500', 'malformed', 'delay'];

describe('first launch', () => {
  it.each(allFaults)(
    'with the registration failing (%s), the welcome section still shows, with no message',
    async (fault) => {
      // Set before the app opens, because the registration is sent during the launch itself; every
      // other test here opens the app first.
      await fail(fault, '/registerAppActivation.html');
      const session = await app.open('tablet');
      const { page } = session;
      await welcome(page);
      await notStuck(page);
      for (const text of [OFFLINE, GENERAL]) expect(await page.getByText(text).count()).toBe(0);
    },
  );
});

describe('password login', () => {
  // Two messages are told apart: with no answer at all (`refuse`, `drop`) the app says it is
  // offline, while a bad status, an unreadable body or an answer after 11 s gives the general
  // error.
  it.each([
    ['refuse', OFFLINE],
    ['drop', OFFLINE],
    ['status401', GENERAL],
    ['status500', GENERAL],
    ['malformed', GENERAL],
    ['delay', GENERAL],
  ] as const)('with the login failing (%s), "%s" opens and the form stays usable', async (fault, text) => {
    const session = await app.open('phone');
    const { page } = session;
    await loginForm(page);
    await fail(fault, '/brivanto_login');
    await field(page, 'Username or email').fill('ana.garcia@example.test');
    await field(page, 'Password').fill('ana-pass-101');
    await button(page, 'Continue').click();
    await page.getByText(text).waitFor({ timeout: 20000 });
    await button(page, 'OK').click();
    await notStuck(page);
    // The failed login must leave the typed user name in place, so that the user can simply try
    // again.
    expect(await field(page, 'Username or email').inputValue()).toBe('ana.garcia@example.test');
  });
});

describe('social login', () => {
  it.each([
    ['refuse', OFFLINE],
    ['status500', GENERAL],
    ['malformed', GENERAL],
  ] as const)(
    'with the link request failing (%s), "%s" opens and the form stays usable',
    async (fault, text) => {
      const session = await app.open('tablet');
      const { page } = session;
      await loginForm(page);
      await fail(fault, '/social!doLogin.html');
      // The wait starts before the click and is awaited after it: a popup that opened before
      // anyone listened would be missed, and awaiting here would block the click that opens it.
      const popup = page.waitForEvent('popup');
      await button(page, 'Sign in with Google').click();
      const chooser = await popup;
      await chooseAccount(chooser, /laura\.gomez@example\.test/);
      await page.getByText(text).waitFor({ timeout: 20000 });
      await button(page, 'OK').click();
      await notStuck(page);
      await field(page, 'Username or email').waitFor();
    },
  );
});

describe('guest demo status', () => {
  it.each([
    ['refuse', OFFLINE],
    ['status500', GENERAL],
    ['malformed', GENERAL],
  ] as const)(
    'with the status request failing (%s), "%s" opens; once it is closed, back leads out',
    async (fault, text) => {
      const session = await app.open('tablet');
      const { page } = session;
      await welcome(page);
      await fail(fault, '/getFreemiumSessionStatus.html');
      await button(page, 'Demo').click();
      await page.getByText(text).waitFor();
      // The avatar choice must not open behind the alert when the status is unknown.
      expect(await page.getByText('Choose your avatar').count()).toBe(0);
      // A touch beside the dialog's box.
      await touchBesideDialog(page);
      await notStuck(page);
      await button(page, 'Back').click();
      await welcome(page);
    },
  );
});

describe('web page load', () => {
  it.each(['refuse', 'drop'] as const)(
    'with the page failing to load (%s), the access error opens and OK leads home',
    async (fault) => {
      const session = await app.open('tablet');
      const { page } = session;
      await welcome(page);
      await fail(fault, '/register.html');
      await button(page, 'Register free').click();
      await page.getByText(NO_ACCESS).waitFor();
      await button(page, 'OK').click();
      await welcome(page);
    },
  );
});

/**
 * Exact, since a label is otherwise matched by any part of it, and a longer user name containing
 * this one would match too.
 */
const card = (page: Page, username: string) => page.getByLabel(username, { exact: true });

/**
 * Stops at the press of Continue without waiting for a result, because the callers expect
 * different ones: the children's cards, the offline alert or the welcome screen.
 */
async function signInAna(page: Page) {
  await loginForm(page);
  await field(page, 'Username or email').fill('ana.garcia@example.test');
  await field(page, 'Password').fill('ana-pass-101');
  await button(page, 'Continue').click();
}

/** Signed in, with Ana's children listed and the cover gone. */
async function selectionShown(page: Page) {
  await signInAna(page);
  await card(page, 'lucia.garcia').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
}

describe('selection page load', () => {
  it('with the login data answering 401, the user is back on the welcome screen', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    // Set before signing in, as the login data is asked for right after. The login has another
    // path, so it still succeeds.
    await fail('status401', '/m2mrest/viva/login/data');
    await signInAna(page);
    // Past the selection page's load, the cover comes off on the home screen; the login cookie the server
    // set may bring up its login form at once.
    for (let i = 0; i < 100 && (await requests('/m2mrest/viva/login/data')).length === 0; i += 1) {
      // Up to 100 rounds of 100 ms, about 10 s. Without this wait, the check for the cover could
      // pass before the load had even begun.
      await page.waitForTimeout(100);
    }
    await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 20000 });
    // The form and the button may both be present, and a wait on a locator that matches two
    // elements throws; `first()` accepts either or both.
    await field(page, 'Username or email').or(button(page, 'Log In')).first().waitFor();
    await notStuck(page);
    expect(await button(page, 'Parent Page').count()).toBe(0);
  });

  // A 500, a malformed body and a late answer count as offline here, whereas the password login
  // shows the general error for them.
  it.each(['refuse', 'status500', 'malformed', 'delay'] as const)(
    'with the login data failing (%s), the offline alert opens and its OK loads again',
    async (fault) => {
      const session = await app.open('tablet');
      const { page } = session;
      await fail(fault, '/m2mrest/viva/login/data');
      await signInAna(page);
      await page.getByText(OFFLINE).waitFor({ timeout: 20000 });
      // The fault is lifted before OK is pressed, because OK itself starts the new load, which
      // would otherwise fail again.
      await fetch(origin + '/__sandbox/fail', { method: 'DELETE' });
      await button(page, 'OK').click();
      await card(page, 'lucia.garcia').waitFor();
      await notStuck(page);
    },
  );
});

describe('entering a child', () => {
  it.each([
    ['tablet', 'refuse', OFFLINE],
    ['phone', 'status500', GENERAL],
    ['tablet', 'status500', GENERAL],
    ['tablet', 'malformed', GENERAL],
  ] as const)(
    'on a %s with the login failing (%s), the page is uncovered and shows %p',
    async (layout, fault, text) => {
      const session = await app.open(layout);
      const { page } = session;
      await selectionShown(page);
      // Ana's own sign-in uses this same path, so the fault may only be set once her children are
      // listed.
      await fail(fault, '/brivanto_login');
      // The button is looked up inside Lucia's card, so that another child's Enter cannot be
      // pressed instead.
      await button(card(page, 'lucia.garcia'), 'Enter').click();
      await page.getByText(text).waitFor();
      await button(page, 'OK').click();
      await notStuck(page);
      expect(await page.locator('iframe[title="page"]').count()).toBe(0);
      // The way on: the same press enters once the server is well again.
      await fetch(origin + '/__sandbox/fail', { method: 'DELETE' });
      await button(card(page, 'lucia.garcia'), 'Enter').click();
      await page.locator('iframe[title="page"]').waitFor();
    },
  );
});

describe('log-out and parents area', () => {
  it.each(['refuse', 'status500'] as const)(
    'with the log-out failing (%s), the cover goes and the offline alert opens; nothing is forgotten',
    async (fault) => {
      const session = await app.open('tablet');
      const { page } = session;
      await selectionShown(page);
      await fail(fault, '/m2mrest/viva/login/forget');
      await button(page, 'Log out').click();
      await page.getByText(OFFLINE).waitFor();
      await fetch(origin + '/__sandbox/fail', { method: 'DELETE' });
      await button(page, 'OK').click();
      await notStuck(page);
      // The card still listed after the alert shows that the failed log-out left the session and
      // its children in place.
      await card(page, 'lucia.garcia').waitFor();
    },
  );

  it.each(['refuse', 'status500'] as const)(
    "with the parents' area check failing (%s), the page stays usable",
    async (fault) => {
      const session = await app.open('tablet');
      const { page } = session;
      await selectionShown(page);
      // Both the check and the login that could follow it fail, so neither can open the parents'
      // pages.
      await fail(fault, '/m2mrest/viva/login/is-parent-logged');
      await fail(fault, '/brivanto_login');
      await button(page, 'Parent Page').click();
      await page.getByText('Parents Area').waitFor();
      await button(page, 'Start').click();
      // A fixed pause, since an alert is not certain to come: the test accepts either outcome and
      // presses OK only when one is open.
      await page.waitForTimeout(1500);
      const alert = page.getByText(fault === 'refuse' ? OFFLINE : GENERAL);
      if (await alert.count()) await button(page, 'OK').click();
      await notStuck(page);
      // Whichever way it went, no web page may have been opened over the selection page.
      expect(await page.locator('iframe[title="page"]').count()).toBe(0);
    },
  );
});
