/*
 * Checks the app's launch: that it loads cleanly in both layouts, and that it still works when the
 * browser's storage cannot be read. The second test prepares its own browser context, because the
 * stored record and the failing reads must be in place before the app's first script runs. It then
 * compares what the sandbox received with what is left in storage.
 */
import { button, field, requests } from './support/app';
import {
  closeBrowser,
  crashReports,
  launch,
  layouts,
  openApp,
  origin,
  resetSandbox,
  sandboxState,
  screenshot,
} from './support/browser';

beforeEach(() => resetSandbox());
afterAll(() => closeBrowser());

describe('start-up', () => {
  it.each(['phone', 'tablet'] as const)('loads on a %s without errors in the console', async (layout) => {
    const { page, context, consoleErrors } = await openApp(layout);
    await page.waitForFunction(() => document.getElementById('root') !== null);
    // Waits for the network to fall quiet, so that errors from late requests are in the list too.
    await page.waitForLoadState('networkidle');
    await screenshot(page, `startup-${layout}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a launch that cannot read its stored record registers nothing, writes nothing, and still signs a parent in', async () => {
    // Leaves the layout's user agent out, so the context uses the browser's own.
    const { userAgent: _desktop, ...tablet } = layouts.tablet;
    const context = await (await launch()).newContext(tablet);
    try {
      // An earlier launch's record is there, and every read of the browser's storage fails.
      await context.addInitScript(() => {
        // An init script runs again on every navigation, so the record is written only into empty
        // storage.
        if (localStorage.length === 0) {
          localStorage.setItem('root', JSON.stringify({ demo: { freemiumInstallid: 'earlier-launch-id' } }));
        }
        // Only reading is broken. Writing still works, so anything the app stored would show in
        // the comparison below.
        Storage.prototype.getItem = () => {
          throw new Error('storage unreadable');
        };
      });
      const page = await context.newPage();
      await page.goto(`${origin}/`);
      await button(page, 'Log In').click();
      await field(page, 'Username or email').fill('ana.garcia@example.test');
      await field(page, 'Password').fill('ana-pass-101');
      await button(page, 'Continue').click();
      await page.getByLabel('lucia.garcia', { exact: true }).waitFor();

      expect((await sandboxState()).registrations).toEqual([]);
      const [login] = await requests('/brivanto_login');
      // Matches the opening of a version 4 UUID, so an id is sent even though none could be read.
      expect(login.body).toMatch(/android-app=[0-9a-f]{8}-[0-9a-f]{4}-4/);
      expect(login.body).not.toContain('earlier-launch-id');
      // Read past the broken method: the record is as the earlier launch left it, and nothing joined it.
      const stored = await page.evaluate(() => ({ ...localStorage }));
      expect(stored).toEqual({ root: JSON.stringify({ demo: { freemiumInstallid: 'earlier-launch-id' } }) });
      await screenshot(page, 'startup-unreadable-storage');
      // Told once, by the store; nothing the screens did in this launch told it again.
      let told: string[] = [];
      // Polls for at most 40 times 250 ms, ten seconds, and stops at the first matching report.
      for (let i = 0; i < 40 && told.length === 0; i += 1) {
        await page.waitForTimeout(250);
        told = (await crashReports()).filter((r) => r.includes('read failed twice'));
      }
      expect(told).toHaveLength(1);
    } finally {
      await context.close();
    }
  });
});
