// Server pages that do not arrive: a page that cannot be fetched, and one that never finishes. Each road ends
// on a screen the user can go on from.
import { type Layout, sandbox, screenshot, sessionPerTest } from './support/browser';
import { button, signIn, touchBesideDialog, webPage, welcomeShown } from './support/app';

const NO_ACCESS =
  "You don't have access to this page, please check your internet connection or possible blocks.";
/** How long the app gives one page load. */
const PAGE_LOAD_DEADLINE_MS = 30000;

const app = sessionPerTest();

describe.each(['phone', 'tablet'] as Layout[])('a first page on a %s that does not arrive', (layout) => {
  it('is told, and closing the dialog beside its box leads on instead of back under the loading layer', async () => {
    const { page } = await app.open(layout);
    await welcomeShown(page);
    await sandbox('/__sandbox/fail', { mode: 'refuse', prefix: '/register.html' });
    await button(page, 'Register free').click();
    await page.getByText(NO_ACCESS).waitFor();
    // The backdrop is the whole screen under the dialog's box: a touch in its corner misses the box.
    await touchBesideDialog(page);
    await welcomeShown(page);
    expect(await page.locator('iframe[title="page"]').count()).toBe(0);
  });

  it('that trickles in is given up at its deadline, and the dialog leads home', async () => {
    const { page } = await app.open(layout);
    await welcomeShown(page);
    await page.clock.install();
    await sandbox('/__sandbox/fail', { mode: 'tricklePage', prefix: '/register.html' });
    // The page's headers have come, and its body never will.
    const headers = page.waitForResponse((r) => r.url().includes('/register.html'));
    await button(page, 'Register free').click();
    await headers;
    await page.getByRole('progressbar').waitFor();

    await page.clock.fastForward(PAGE_LOAD_DEADLINE_MS - 2000);
    expect(await page.getByText(NO_ACCESS).count()).toBe(0);
    await page.clock.fastForward(2000);
    await page.getByText(NO_ACCESS).waitFor();
    await screenshot(page, `page-load-deadline-${layout}`);
    await button(page, 'OK').click();
    await welcomeShown(page);
  });
});

describe('a page already shown that goes on to one that trickles in', () => {
  it('is never stopped for its time: past the deadline the page shown is still there and still works', async () => {
    const { page } = await app.open('tablet');
    await welcomeShown(page);
    await button(page, 'Log In').click();
    await signIn(page, 'ana.garcia@example.test', 'ana-pass-101');
    await button(page, 'Parent Page').click();
    await button(page, 'Start').click();
    const parents = webPage(page);
    await parents.getByRole('heading', { name: "Parents' home" }).waitFor();
    await page.getByRole('progressbar').waitFor({ state: 'detached' });

    await page.clock.install();
    await sandbox('/__sandbox/fail', { mode: 'tricklePage', prefix: '/parents/profile.html' });
    const headers = page.waitForResponse((r) => r.url().includes('/parents/profile.html'));
    await parents.getByRole('link', { name: 'Profile' }).click();
    await headers;
    await page.clock.fastForward(PAGE_LOAD_DEADLINE_MS * 2);
    expect(await page.getByText(NO_ACCESS).count()).toBe(0);
    expect(await page.getByRole('progressbar').count()).toBe(0);
    await parents.getByRole('button', { name: 'Back to the app' }).click();
    await button(page, 'Parent Page').waitFor();
  });
});
