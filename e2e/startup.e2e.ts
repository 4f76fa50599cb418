/*
 * Loads the app in the phone and tablet layouts against a freshly reset sandbox, lets network
 * traffic go quiet, and requires that openApp's listeners collected no errors.
 */
import { closeBrowser, openApp, resetSandbox, screenshot } from './support/browser';

beforeEach(() => resetSandbox());
afterAll(() => closeBrowser());

describe('start-up', () => {
  it.each(['phone', 'tablet'] as const)('loads on a %s without errors in the console', async (layout) => {
    const { page, context, consoleErrors } = await openApp(layout);
    await page.waitForFunction(() => document.getElementById('root') !== null);
    await page.waitForLoadState('networkidle');
    await screenshot(page, `startup-${layout}`);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });
});
