/*
 * Drives the child selection page in a real browser against a sandbox server, from a parent's
 * sign-in to entering a child, hiding one, switching parents and logging out. Tests start from a
 * signed-in page, act through controls found by role and name, then judge the result by what the
 * page shows or by the requests the sandbox has logged. The sandbox is also told to delay or fail
 * chosen answers, and this has to be set up before the click or reload it is meant to affect. The
 * first group runs once per layout, the second on the tablet only.
 */
import type { Locator, Page } from 'playwright-core';

import { type Layout, origin, sandbox, screenshot, sessionPerTest } from './support/browser';
import {
  button,
  childCard as card,
  field,
  openParentList,
  requests,
  signInToSelection as signIn,
  touchBesideDialog,
  uncovered,
  webPage,
} from './support/app';

const ANA = { username: 'ana.garcia@example.test', password: 'ana-pass-101' };
const JORGE = { username: 'jorge.martin@example.test', password: 'jorge-pass-102' };
const LOGIN_DATA = '/m2mrest/viva/login/data';
const LOGIN = '/brivanto_login';

/** Every later login answers this much later, so that a road can act while one runs. */
async function slowLogins(delayMs: number) {
  // The log is emptied first because the parent's own sign-in has already gone through the login
  // address. The tests that call this expect exactly one login afterwards, which has to be the one
  // they start themselves.
  await fetch(`${origin}/__sandbox/requests`, { method: 'DELETE' });
  await sandbox('/__sandbox/fail', { mode: 'delay', prefix: LOGIN, delayMs, count: 1 });
}

/**
 * A running total from the sandbox's log, so it tells something only as a difference between two
 * readings.
 */
async function loads(): Promise<number> {
  return (await requests(LOGIN_DATA)).length;
}

/** The border colour of the frame around a field: the error look is the danger colour. */
const frameColour = (input: Locator) =>
  input.evaluate((el) => getComputedStyle(el.parentElement as HTMLElement).borderTopColor);

/**
 * Shared by both groups: signedIn opens the session through it, and app.current() gives a test the
 * same session again, with the console errors gathered so far.
 */
const app = sessionPerTest();

/**
 * Resolves once the loading layer has gone, but without waiting for any particular card. A test
 * therefore waits for the card it needs before relying on the list.
 */
async function signedIn(layout: Layout) {
  const session = await app.open(layout);
  await signIn(session.page, ANA);
  return session.page;
}

describe.each(['phone', 'tablet'] as const)('the selection page on a %s', (layout) => {
  it("lists the active parent's children after signing in, without the hidden one", async () => {
    const page = await signedIn(layout);
    await card(page, 'lucia.garcia').waitFor();
    await card(page, 'martina.garcia').waitFor();
    // count() looks once and does not wait, so a zero proves something only after the two sibling
    // cards have appeared.
    expect(await card(page, 'pablo.garcia').count()).toBe(0);
    await screenshot(page, `selection-${layout}`);
    expect(app.current()!.consoleErrors).toEqual([]);
  });

  it('enters a remembered child, finishes the session in the web view and comes back to a fresh load', async () => {
    const page = await signedIn(layout);
    await button(card(page, 'lucia.garcia'), 'Enter').click();
    await webPage(page).getByRole('heading', { name: 'My home' }).waitFor();
    await webPage(page).getByRole('link', { name: "Start today's session" }).click();
    // Read just before the click that ends the session, so the loads made by signing in are
    // already in it. With 1 before, only 2 or more afterwards passes.
    const before = await loads();
    await webPage(page).getByRole('button', { name: "I'm done for today" }).click();
    await card(page, 'lucia.garcia').waitFor();
    await uncovered(page);
    expect(await loads()).toBeGreaterThan(before);
  });

  it('asks for the password of a child without a remembered one, and marks a wrong one', async () => {
    const page = await signedIn(layout);
    const martina = card(page, 'martina.garcia');
    // first() keeps the click on a single button: Playwright refuses to click a locator that
    // matches several elements.
    await button(martina, 'Enter').first().click();
    const password = field(martina, 'Password');
    // Taken before anything wrong is sent, as the colour the later wait compares with.
    const calm = await frameColour(password);
    await password.fill('not-hers');
    await button(martina, 'Enter').first().click();
    // The callback runs inside the page and cannot use the locator or frameColour, so it finds the
    // input again and gets the calm colour as an argument. While the input is absent it returns
    // false and the wait goes on.
    await page.waitForFunction((colour) => {
      const input = document.querySelector('[aria-label="martina.garcia"] input[aria-label="Password"]');
      return input !== null && getComputedStyle(input.parentElement as HTMLElement).borderTopColor !== colour;
    }, calm);
    expect(await frameColour(password)).toBe('rgb(226, 70, 63)');
    await martina.getByRole('alert').getByText('Wrong password').waitFor();
    await screenshot(page, `selection-wrong-password-${layout}`);
    // fill replaces the whole text, so nothing of the wrong password is left in front of the right
    // one.
    await password.fill('martina-pass');
    await button(martina, 'Enter').first().click();
    await webPage(page).getByRole('heading', { name: 'My home' }).waitFor();
  });

  it('sends one login for a typed password however often Enter is pressed while it runs', async () => {
    const page = await signedIn(layout);
    const martina = card(page, 'martina.garcia');
    await button(martina, 'Enter').first().click();
    const password = field(martina, 'Password');
    await password.fill('martina-pass');
    // Set after the form is filled and right before the first press, so both key presses below
    // fall within the 1500 ms in which that login is still unanswered.
    await slowLogins(1500);
    await button(martina, 'Enter').first().click();
    await password.press('Enter');
    await password.press('Enter');
    await webPage(page).getByRole('heading', { name: 'My home' }).waitFor();
    // One click and two key presses make three attempts, and one request may come of them. The
    // count is read after the child's page has opened, when the delayed login has been answered.
    expect(await requests(LOGIN)).toHaveLength(1);
  });

  it('switches the active parent from the parent list', async () => {
    const page = await signedIn(layout);
    await openParentList(page, 'Ana García');
    await button(page, 'Log in with another account').click();
    await signIn(page, JORGE);
    await card(page, 'sofia.martin').waitFor();
    await openParentList(page, 'Jorge Martín');
    // Matched by the start of its name only, since the button's name may go on after the parent's
    // name.
    await page.getByRole('button', { name: /^Ana García/ }).click();
    await card(page, 'lucia.garcia').waitFor();
    expect(await card(page, 'sofia.martin').count()).toBe(0);
  });

  it('hides a child in the editor, and the child is gone after the reload', async () => {
    const page = await signedIn(layout);
    await button(page, 'Edit').click();
    // The tablet names each child in the editor's own buttons, while on the phone the buttons sit
    // inside the child's card. Either way the opposite button has to appear before the editor is
    // closed, which shows that the hiding has taken effect.
    if (layout === 'tablet') {
      await button(page, 'Hide martina.garcia').click();
      await button(page, 'Show martina.garcia').waitFor();
      await button(page, 'Close').click();
    } else {
      await button(card(page, 'martina.garcia'), 'Remove child').click();
      await button(card(page, 'martina.garcia'), 'Show child').waitFor();
      await button(page, 'Stop editing').click();
    }
    // Waiting for the card to detach allows for a reload still under way. The sibling's card is
    // then awaited so that an empty list cannot pass.
    await card(page, 'martina.garcia').waitFor({ state: 'detached' });
    await card(page, 'lucia.garcia').waitFor();
  });

  it('lists only the chess children in chess view', async () => {
    const page = await signedIn(layout);
    await page.getByRole('switch', { name: 'Chess' }).click();
    await card(page, 'martina.garcia').waitFor({ state: 'detached' });
    await card(page, 'lucia.garcia').waitFor();
    await screenshot(page, `selection-chess-${layout}`);
  });

  it('returns to a first-launch welcome screen when the last parent logs out, also after a reload', async () => {
    const page = await signedIn(layout);
    await button(page, 'Log out').click();
    await button(page, 'Register free').waitFor();
    expect(await button(page, 'Parent Page').count()).toBe(0);
    await page.reload();
    await button(page, 'Register free').waitFor();
    // The cover has to be gone before the next click, or the button would still lie beneath it.
    await page.getByRole('progressbar').waitFor({ state: 'detached' });
    // Nobody is remembered: the login form's back arrow leads back here, not to an empty selection page.
    await button(page, 'Log In').click();
    await button(page, 'Back').click();
    await button(page, 'Register free').waitFor();
  });

  it("confirms the parent's password in the parents' area and reaches the parents' home page", async () => {
    const page = await signedIn(layout);
    await button(page, 'Parent Page').click();
    await page.getByText('Parents Area').waitFor();
    await screenshot(page, `parents-area-${layout}`);
    // Asking for the password from now on is itself confirmed with the password; a wrong one first must not
    // change where the right one leads.
    await page.getByRole('switch', { name: 'Ask for password to login' }).click();
    await field(page, 'Password').fill('wrong');
    await button(page, 'Proceed').click();
    await page.getByText('Wrong password').waitFor();
    await field(page, 'Password').fill(ANA.password);
    await button(page, 'Proceed').click();
    await page.getByText('Parents Area').waitFor();
    // The switch follows the reloaded login data, which now asks for the password.
    await page.getByRole('switch', { name: 'Ask for password to login', checked: true }).waitFor();

    await button(page, 'Start').click();
    // Start asks for the password here because the switch was turned on above. In the next test it
    // is left alone, and Start logs in without a prompt.
    await page.getByText('Login with your parent account to proceed').waitFor();
    await field(page, 'Password').fill('wrong');
    await button(page, 'Proceed').click();
    await page.getByText('Wrong password').waitFor();
    await field(page, 'Password').fill(ANA.password);
    await button(page, 'Proceed').click();
    await webPage(page).getByRole('heading', { name: "Parents' home" }).waitFor();
  });

  it("covers the parents' area while a confirmation runs, so a second option cannot start another", async () => {
    const page = await signedIn(layout);
    await button(page, 'Parent Page').click();
    // Measured while the button is still uncovered. The click below uses raw coordinates because a
    // locator's click would wait for the cover to go away, and so would never test it. A box at x
    // 20 with width 200 is hit at 120.
    const profile = await button(page, 'My profile').boundingBox();
    await slowLogins(1500);
    await button(page, 'Start').click();
    // Without this wait the second click could land before the cover is up.
    await page.getByRole('progressbar').waitFor();
    await page.mouse.click(profile!.x + profile!.width / 2, profile!.y + profile!.height / 2);
    await webPage(page).getByRole('heading', { name: "Parents' home" }).waitFor();
    expect(await requests(LOGIN)).toHaveLength(1);
  });

  it('returns to the welcome screen when the server answers 401 to the login data', async () => {
    const page = await signedIn(layout);
    await sandbox('/__sandbox/fail', { mode: 'status401', prefix: LOGIN_DATA });
    await page.reload();
    await field(page, 'Username or email').or(button(page, 'Log In')).first().waitFor();
    // Half a second for a selection page that turns up late, since the count below looks only
    // once.
    await page.waitForTimeout(500);
    expect(await button(page, 'Parent Page').count()).toBe(0);
  });
});

describe('the selection page after a failed load', () => {
  // Each row pairs the words for the test's title with the action that closes the alert; both must
  // lead to the same second load.
  it.each([
    ['its OK', (page: Page) => button(page, 'OK').click()],
    // Closing it any other way while the page is covered tries again too: the page never stays stuck.
    ['a touch outside it', (page: Page) => touchBesideDialog(page)],
  ])('shows the offline alert under the cover and loads again after %s', async (_name, close) => {
    const page = await signedIn('tablet');
    // A reset connection would be retried by the browser itself; a failed answer reaches the app.
    await sandbox('/__sandbox/fail', { mode: 'status500', prefix: LOGIN_DATA, count: 1 });
    await page.reload();
    await page.getByText('You are not connected to the internet.').waitFor();
    await page.waitForTimeout(600);
    await screenshot(page, 'selection-offline');
    await close(page);
    // The card can come only from a new load, as the one after the reload failed.
    await card(page, 'lucia.garcia').waitFor();
    await uncovered(page);
  });
});
