/*
 * Drives the welcome and login screens in a browser and checks them from both sides: what the page
 * shows, and what the sandbox server recorded. A test opens its own session, brings the page to
 * the login form where it needs one, and acts through the shared helpers. The sandbox is steered
 * over HTTP, to make it refuse connections or clear its request log, so the order of those calls
 * against the page's actions matters.
 */
import type { Page } from 'playwright-core';

import { origin, sandbox, sandboxState, screenshot, sessionPerTest } from './support/browser';
import { button, chooseAccount, field, requests, signIn, welcomeShown } from './support/app';

/**
 * The developer options test signs in with this pair, so it needs both variables set in the
 * environment.
 */
const devUser = process.env.E2E_DEV_USER ?? '';
const devPass = process.env.E2E_DEV_PASS ?? '';

/**
 * Expects a page that is still on its way to the welcome section. It returns only when the user
 * name field is there, so callers can type at once.
 */
async function openLoginForm(page: Page) {
  await welcomeShown(page);
  await button(page, 'Log In').click();
  await field(page, 'Username or email').waitFor();
}

const app = sessionPerTest();

// The layout also goes into the screenshot names, so the phone run does not overwrite the tablet's
// picture.
describe.each(['phone', 'tablet'] as const)('welcome on a %s', (layout) => {
  it('registers the installation once on first launch and shows the welcome section after the loading layer', async () => {
    const session = await app.open(layout);
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Register free').waitFor();
    await screenshot(page, `welcome-${layout}`);
    const registered = (await sandboxState()).registrations;
    expect(registered).toHaveLength(1);
    // The pattern is a version 4 UUID: a 4 opens the third group, and 8, 9, a or b the fourth.
    expect(registered[0].installationId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );

    // A reload keeps the browser's storage, so it stands for a second launch. A count still at one
    // shows that the app did not register again.
    await page.reload();
    await button(page, 'Log In').waitFor();
    expect((await sandboxState()).registrations).toHaveLength(1);
    expect(session.consoleErrors).toEqual([]);
  });

  it('shows the error line for a wrong password and clears it when the user name field is pressed', async () => {
    const session = await app.open(layout);
    const { page } = session;
    await openLoginForm(page);
    await signIn(page, 'ana.garcia@example.test', 'not-her-password');
    // A locator is looked up anew at each use, so this one serves both to await the message and to
    // await its removal.
    const error = page.getByText('Username, email or password incorrect');
    await error.waitFor();
    await screenshot(page, `login-error-${layout}`);
    await field(page, 'Username or email').click();
    await error.waitFor({ state: 'detached' });
  });
});

describe('welcome', () => {
  it('tells the user when the server cannot be reached', async () => {
    const session = await app.open('phone');
    const { page } = session;
    await openLoginForm(page);
    // Set only once the form is open, so the page itself still loads. The password is the right
    // one, which leaves the refused connection as the cause of the message.
    await sandbox('/__sandbox/fail', { mode: 'refuse' });
    await signIn(page, 'ana.garcia@example.test', 'ana-pass-101');
    await page.getByText('You are not connected to the internet.').waitFor();
    await screenshot(page, 'login-offline');
    await button(page, 'OK').click();
    await page.getByText('You are not connected to the internet.').waitFor({ state: 'detached' });
    await field(page, 'Username or email').waitFor();
  });

  it('switches to Latin-American Spanish at once and keeps it after a reload', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Language').click();
    await page.getByRole('radio', { name: 'Español (LATAM)' }).click();
    await button(page, 'Iniciar sesión').waitFor();
    await screenshot(page, 'welcome-latam');
    await page.reload();
    await button(page, 'Iniciar sesión').waitFor();
  });

  it('opens the developer options for the developer pair, and SET URL makes later requests carry the Basic header', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await openLoginForm(page);
    // Empties the request log, so the count of zero below speaks for this sign-in alone: the app
    // handles the developer pair without asking the login endpoint.
    await fetch(origin + '/__sandbox/requests', { method: 'DELETE' });
    await signIn(page, devUser, devPass);
    await page.getByText('DEV OPTIONS').waitFor();
    expect(await requests('/brivanto_login')).toHaveLength(0);
    await screenshot(page, 'dev-options');

    await field(page, 'Url').fill(origin);
    await field(page, 'Username').fill('qa');
    // The login form may have a password field too, so this looks in the dialog by label or takes
    // the last placeholder. Both can match, and fill accepts a single element, hence first().
    await page
      .getByRole('dialog')
      .getByLabel('Password', { exact: true })
      .or(page.getByPlaceholder('Password').last())
      .first()
      .fill('q:a ñ');
    await button(page, 'SET URL').click();
    await page.getByText('DEV OPTIONS').waitFor({ state: 'detached' });

    // A wrong password is enough here, since the test needs a login request to inspect and not a
    // session.
    await signIn(page, 'ana.garcia@example.test', 'wrong');
    await page.getByText('Username, email or password incorrect').waitFor();
    const [login] = await requests('/brivanto_login');
    // The password holds a colon and a non-ASCII letter on purpose. Basic credentials split at the
    // first colon, giving "qa" and "q:a ñ", and the ñ must be encoded as two UTF-8 bytes.
    expect(login.headers.authorization).toBe('Basic ' + Buffer.from('qa:q:a ñ', 'utf8').toString('base64'));
  });

  it('signs a parent in with a password and goes straight on after a reload', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await openLoginForm(page);
    await signIn(page, 'ana.garcia@example.test', 'ana-pass-101');
    await field(page, 'Username or email').waitFor({ state: 'detached' });
    expect(await button(page, 'Log In').count()).toBe(0);
    const cookies = await session.context.cookies();
    expect(cookies.find((c) => c.name === 'BRVLOGIN3')?.value).toBeTruthy();

    await page.reload();
    // count() does not wait, so the page gets time to settle first; otherwise a form that appears
    // late would go unnoticed.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    expect(await button(page, 'Log In').count()).toBe(0);
    expect(await field(page, 'Username or email').count()).toBe(0);
  });

  it('signs a parent in through the stand-in Google account chooser, and a cancelled chooser sends nothing', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await openLoginForm(page);

    // The wait starts before the click, because a popup that opens earlier than the listener would
    // be missed.
    const cancelled = page.waitForEvent('popup');
    await button(page, 'Sign in with Google').click();
    const chooser1 = await cancelled;
    await chooseAccount(chooser1, 'Cancel');
    // Gives a request sent by mistake time to reach the log before it is counted.
    await page.waitForTimeout(1000);
    expect(await requests('/social!doLogin.html')).toHaveLength(0);
    await field(page, 'Username or email').waitFor();

    const popup = page.waitForEvent('popup');
    await button(page, 'Sign in with Google').click();
    const chooser = await popup;
    await chooseAccount(chooser, /laura\.gomez@example\.test/);
    await field(page, 'Username or email').waitFor({ state: 'detached' });
    // The cancelled attempt logged nothing, so the first entry belongs to the second chooser.
    const [social] = await requests('/social!doLogin.html');
    expect(social.body).toContain('type=Google');
  });

  it('offers registration when the social account is unknown', async () => {
    const session = await app.open('phone');
    const { page } = session;
    await openLoginForm(page);
    const popup = page.waitForEvent('popup');
    await button(page, 'Sign in with Facebook').click();
    const chooser = await popup;
    await chooseAccount(chooser, /Quiet Parent/);
    await page.getByText('No user found linked to this account.').waitFor();
    await button(page, 'Register for free').last().waitFor();
    await screenshot(page, 'social-unknown');
  });
});
