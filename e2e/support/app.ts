// What the roads do again and again: find controls by role and name, wait for the welcome screen, read what
// the sandbox received, and pick an account in the stand-in identity provider's chooser.
import type { Locator, Page } from 'playwright-core';

import { sandbox } from './browser';

export const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });
export const field = (scope: Page | Locator, name: string) => scope.getByLabel(name, { exact: true });
/**
 * A touch on the dimmed screen beside a dialog, which asks it to close. The backdrop is a touch target only,
 * outside the accessibility tree, so it is reached by where it lies: the window's corner.
 */
export const touchBesideDialog = (page: Page) => page.mouse.click(4, 4);
/** The server page shown in the web view. */
export const webPage = (page: Page) => page.frameLocator('iframe[title="page"]');

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
  cookies: { name: string; value: string }[];
}

export async function requests(prefix: string): Promise<LoggedRequest[]> {
  return (
    await sandbox<{ requests: LoggedRequest[] }>(`/__sandbox/requests?prefix=${encodeURIComponent(prefix)}`)
  ).requests;
}

/** The welcome section, once the loading layer has gone. */
export async function welcomeShown(page: Page) {
  await button(page, 'Log In').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
}

/** The login form's password sign-in with what it is given. */
export async function signIn(page: Page, username: string, password: string) {
  await field(page, 'Username or email').fill(username);
  await field(page, 'Password').fill(password);
  await button(page, 'Continue').click();
}

/** The chooser closes itself on a choice, sometimes before the click has finished from the driver's side. */
export async function chooseAccount(chooser: Page, name: string | RegExp) {
  await chooser
    .getByRole('button', { name })
    .click()
    .catch((error) => {
      if (!chooser.isClosed()) throw error;
    });
}

/** A child's card on the selection page, by the child's user name. */
export const childCard = (page: Page, username: string) => page.getByLabel(username, { exact: true });

/** Once the loading layer has gone. */
export async function uncovered(page: Page) {
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
}

/** From the welcome screen, or the login form it may already show, to the selection page, uncovered. */
export async function signInToSelection(page: Page, account: { username: string; password: string }) {
  const form = field(page, 'Username or email');
  await form.or(button(page, 'Log In')).first().waitFor();
  if (!(await form.isVisible())) await button(page, 'Log In').click();
  await signIn(page, account.username, account.password);
  await button(page, 'Parent Page').waitFor();
  await uncovered(page);
}

/** The closed parent list is named by what it shows: the active parent's name over the e-mail. */
export async function openParentList(page: Page, current: string) {
  await page.getByRole('button', { name: new RegExp(`^${current}`) }).click();
}
