// A page of the service that tries to leave: each way it has of taking itself, or the app's window, to a
// plain-http page of another origin must be refused before anything is sent there, and the app must go on.
import type { Page } from 'playwright-core';

import { origin, sandbox, sessionPerTest } from './support/browser';
import { button, signIn, webPage, welcomeShown } from './support/app';

const app = sessionPerTest();

/** What reached the sandbox's second origin, the hostile one. */
const foreignRequests = async () =>
  (await sandbox<{ requests: { url: string }[] }>('/__sandbox/foreign/requests')).requests.map((r) => r.url);

async function waysOutPage(page: Page) {
  await welcomeShown(page);
  await button(page, 'Log In').click();
  await signIn(page, 'ana.garcia@example.test', 'ana-pass-101');
  await button(page, 'Parent Page').click();
  await button(page, 'Start').click();
  const frame = webPage(page);
  await frame.getByRole('link', { name: 'A page that tries to leave' }).click();
  await frame.locator('body[data-ready="true"]').waitFor();
  return frame;
}

describe("a parents' page that tries to leave the app", () => {
  it.each([
    ['sets its address', 'button', 'Set the address'],
    ['follows a link', 'link', 'Follow a link out'],
    ['sends a GET form', 'button', 'Send a form out'],
    ['refreshes by a meta tag', 'button', 'Refresh to the other origin'],
    ['replaces its address', 'button', 'Replace the address'],
    ['writes window.top.location', 'button', 'Move the app window'],
  ] as const)(
    '%s: nothing reaches the other origin, and the page still talks to the app',
    async (_way, role, name) => {
      const { page } = await app.open('tablet');
      const frame = await waysOutPage(page);
      await frame.getByRole(role, { name }).click();
      // A refused navigation leaves no trace to wait for; give one that got through the time to arrive.
      await page.waitForTimeout(1000);

      expect(await foreignRequests()).toEqual([]);
      expect(new URL(page.url()).origin).toBe(origin);
      await frame.getByRole('heading', { name: 'Ways out' }).waitFor();
      await frame.getByRole('button', { name: 'Back to the app' }).click();
      await button(page, 'Parent Page').waitFor();
    },
  );

  it('in a browser without the Navigation API, a page that got away is put back to the last allowed one', async () => {
    const session = await app.open('tablet');
    // Such a browser shows a script's navigation only once it has happened.
    await session.context.addInitScript(() =>
      Object.defineProperty(window, 'navigation', { value: undefined }),
    );
    const { page } = session;
    await page.reload();
    const frame = await waysOutPage(page);
    await frame.getByRole('button', { name: 'Set the address' }).click();

    for (let tries = 0; (await foreignRequests()).length === 0 && tries < 50; tries += 1)
      await page.waitForTimeout(100);
    expect(await foreignRequests()).toEqual(['/escape/href']);
    await frame.locator('body[data-ready="true"]').waitFor();
    expect(page.frames().map((f) => new URL(f.url()).origin)).toEqual([origin, origin]);
    await frame.getByRole('button', { name: 'Back to the app' }).click();
    await button(page, 'Parent Page').waitFor();
  });
});
