/*
 * Drives the app in a real browser through the pages it shows in its web view, and through server
 * answers that must not lead it to another host. The tests share one set of session hooks but open
 * a session each. Where a test needs a fault or an altered login answer, it sets that in the
 * sandbox before the press that uses it. The outcome is then read from the screen and, in many
 * tests, from the requests or cookies that were recorded.
 */
import type { Page } from 'playwright-core';

import { sandbox, screenshot, sessionPerTest } from './support/browser';
import { button, chooseAccount, field, requests, signIn, webPage, welcomeShown } from './support/app';

/**
 * Registers its hooks at file level, so the reset, the closing of contexts and the lifting of
 * faults cover both describe blocks.
 */
const app = sessionPerTest();

describe('server pages in the web view', () => {
  it('opens registration, whose Google control signs in through the app and receives the token', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Register free').click();
    const register = webPage(page);
    await register.getByRole('button', { name: 'Sign up with Google' }).waitFor();
    await screenshot(page, 'register-page');

    // Listening starts before the click, or a popup that opens at once could be missed. The
    // promise is awaited only after the click, since nothing opens until then.
    const popup = page.waitForEvent('popup');
    await register.getByRole('button', { name: 'Sign up with Google' }).click();
    await chooseAccount(await popup, /laura\.gomez@example\.test/);
    await register
      .getByLabel('Sign-in result')
      .getByText(/sbx1\.Google\./)
      .waitFor();
  });

  it('hands the typed user name to the recovery page percent-encoded', async () => {
    const session = await app.open('phone');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Log In').click();
    // The space and the plus tell encodings apart: percent-encoding gives %20 and %2B, while form
    // encoding would write the space as a plus.
    await field(page, 'Username or email').fill('tutor 1+x');
    await button(page, 'Forgot password?').click();
    await webPage(page).getByText('tutor%201%2Bx').waitFor();
    await webPage(page).getByText('tutor 1+x', { exact: true }).waitFor();
    // Both texts have appeared by now, so the page's request is already in the sandbox's log.
    const [load] = await requests('/recover-access.html');
    expect(load.url).toContain('username=tutor%201%2Bx');
  });

  it('leaves a page that navigates to the login page', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Register free').click();
    await webPage(page).getByRole('link', { name: 'I already have an account' }).click();
    await welcomeShown(page);
    // count() does not wait, so it comes after welcomeShown, when the app has left the page.
    expect(await page.locator('iframe[title="page"]').count()).toBe(0);
  });

  it('shows the access error when a page cannot load, and OK returns home', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    // Set once the welcome screen is up and limited to the registration page, so start-up itself
    // is not disturbed. The hook after each test lifts it.
    await sandbox('/__sandbox/fail', { mode: 'refuse', prefix: '/register.html' });
    await button(page, 'Register free').click();
    const text =
      "You don't have access to this page, please check your internet connection or possible blocks.";
    await page.getByText(text).waitFor();
    await screenshot(page, 'page-load-error');
    await button(page, 'OK').click();
    await welcomeShown(page);
  });

  it('replaces the login session cookie before the first page load', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Log In').click();
    await field(page, 'Username or email').fill('office@brivanto.example.test');
    await field(page, 'Password').fill('office-pass');
    await button(page, 'Continue').click();
    // This button is inside the loaded page, so both requests read below have been made by the
    // time it shows.
    await webPage(page).getByRole('button', { name: 'Back to the app' }).waitFor();
    const [login] = await requests('/brivanto_login');
    const sessionAfterLogin = (await session.context.cookies()).find((c) => c.name === 'JSESSIONID');
    const [adminLoad] = await requests('/admin/index.html');
    expect(login).toBeDefined();
    const sent = adminLoad.cookies.filter((c) => c.name === 'JSESSIONID').map((c) => c.value);
    // An absent cookie passes as well as an emptied one, because every() is true for an empty
    // list. What must not arrive is a session value from the login.
    expect(sent.every((v) => v === '')).toBe(true);
    expect(sessionAfterLogin?.value ?? '').toBe('');
  });
});

describe('addresses from the server’s answers', () => {
  const NO_ACCESS =
    "You don't have access to this page, please check your internet connection or possible blocks.";
  const GENERAL = 'Oops, something went wrong';
  const card = (page: Page, username: string) => page.getByLabel(username, { exact: true });

  /** The sandbox's second origin, a host the service's answers must never lead to, and what reached it. */
  const foreign = () => sandbox<{ url: string; requests: unknown[] }>('/__sandbox/foreign/requests');
  const foreignLoads = async () => (await foreign()).requests;
  // Filled by beforeAll, which runs after the it.each table is built. The table therefore holds
  // functions that take the host when a test runs.
  let foreignHost = '';
  beforeAll(async () => {
    foreignHost = new URL((await foreign()).url).host;
  });

  async function signInAs(page: Page, username: string, password: string) {
    await welcomeShown(page);
    await button(page, 'Log In').click();
    await signIn(page, username, password);
  }

  // Signs in as the parent, then enters the child from its card. Altered answers are set for the
  // child's user name, so they must be in place before this is called. Enter is looked up inside
  // the card to keep other cards' buttons out.
  async function childEntered(page: Page) {
    await signInAs(page, 'ana.garcia@example.test', 'ana-pass-101');
    await card(page, 'lucia.garcia').waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    await button(card(page, 'lucia.garcia'), 'Enter').click();
  }

  // The second origin's host is known once the sandbox has said it.
  it.each([
    ['phone', 'with no scheme', (host: string) => `//${host}/student/home.html?student=1`],
    ['tablet', 'with backslashes', (host: string) => `\\\\${host}\\student\\home.html`],
    ['phone', 'on another origin over http', (host: string) => `http://${host}/student/home.html?student=1`],
    ['tablet', 'in a data: address', () => 'data:text/html,<h1>Injected</h1>'],
    ['phone', 'in a javascript: address', () => "javascript:document.write('<h1>Injected</h1>')"],
  ] as const)(
    'on a %s, a child page %s is never loaded, and the dialog leads on',
    async (layout, _name, target) => {
      const { page } = await app.open(layout);
      // The backslash row names the same host as the row with no scheme, since browsers read
      // backslashes as slashes in http addresses.
      await sandbox('/__sandbox/login-answer', { username: 'lucia.garcia', targetUrl: target(foreignHost) });
      await childEntered(page);
      await page.getByText(NO_ACCESS).waitFor();
      expect(await page.locator('iframe[title="page"]').count()).toBe(0);
      await button(page, 'OK').click();
      // Either screen is accepted after the dialog. first() is needed because waitFor throws when
      // its locator matches more than one element.
      await button(page, 'Parent Page').or(button(page, 'Log In')).first().waitFor();
      // Read last, so a load started by closing the dialog would show up too.
      expect(await foreignLoads()).toEqual([]);
    },
  );

  it('a not-allowed page path that names another host is not joined to the server', async () => {
    const { page } = await app.open('tablet');
    await sandbox('/__sandbox/login-answer', {
      username: 'lucia.garcia',
      urlRedirect: `@${foreignHost}/accessNotAllowed.html`,
    });
    await childEntered(page);
    await page.getByText(GENERAL).waitFor();
    expect(await page.locator('iframe[title="page"]').count()).toBe(0);
    await button(page, 'OK').click();
    // The child's card is back, so the parent is still signed in after the refused entry.
    await card(page, 'lucia.garcia').waitFor();
    expect(await foreignLoads()).toEqual([]);
  });

  it('a back-office path that names another host is not joined to the server', async () => {
    const { page } = await app.open('phone');
    // The altered answer belongs to the account that signs in itself, so the login alone triggers
    // it and no child is entered.
    await sandbox('/__sandbox/login-answer', {
      username: 'office@brivanto.example.test',
      targetUrl: `@${foreignHost}/admin/index.html`,
    });
    await signInAs(page, 'office@brivanto.example.test', 'office-pass');
    await page.getByText(GENERAL).waitFor();
    expect(await page.locator('iframe[title="page"]').count()).toBe(0);
    await button(page, 'OK').click();
    await page.getByText(GENERAL).waitFor({ state: 'detached' });
    expect(await foreignLoads()).toEqual([]);
  });
});
