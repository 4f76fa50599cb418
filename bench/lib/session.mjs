// A stored session as a real sign-in leaves it, for the reopen roads: the app is launched once, signs the
// account in through its own form, and writes its stored record its own way; what the browser then holds
// (local storage and the cookies that outlast the browser's session, the login cookie among them) is what a
// reopen starts from, and the sandbox keeps that installation remembered across its resets.
import { layouts } from './selectionFigures.mjs';
import { ROAD_ACCOUNTS } from './roadFixture.mjs';

const TIMEOUT_MS = 30000;
// The stored record is written at most 500 ms after the first of a burst of changes.
const WRITES_SETTLE_MS = 1000;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, name) => page.getByLabel(name, { exact: true });

/** Signs `account` (a key of ROAD_ACCOUNTS) in on a fresh phone; resolves with the storage a reopen finds. */
export async function storedSession(browser, server, account) {
  const { username, password, firstChild } = ROAD_ACCOUNTS[account];
  server.setLink(null);
  await server.reset();
  const context = await browser.newContext(layouts.phone);
  context.setDefaultTimeout(TIMEOUT_MS);
  try {
    const page = await context.newPage();
    await page.goto(server.url);
    await button(page, 'Log In').click();
    await field(page, 'Username or email').fill(username);
    await field(page, 'Password').fill(password);
    await button(page, 'Continue').click();
    await page.getByLabel(firstChild, { exact: true }).waitFor();
    await page.waitForFunction((name) => (localStorage.getItem('root') ?? '').includes(name), firstChild);
    await page.waitForTimeout(WRITES_SETTLE_MS);
    const state = await context.storageState();
    if (!(await server.keep(username)))
      throw new Error(`the sandbox remembers no installation of ${username}`);
    // A relaunch finds what outlasts the browser's session; the session cookie does not.
    return { ...state, cookies: state.cookies.filter((c) => c.expires > 0) };
  } finally {
    await context.close();
  }
}
