// The JS heap over rounds through the app: home → login → selection → kid page → selection, then logging out
// back to home for the next round. Read after each round, on the selection page, after a forced collection.
import { ACCOUNT } from './roads.mjs';
import { layouts } from './selectionFigures.mjs';

const STEP_TIMEOUT_MS = 20000;

const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const field = (scope, name) => scope.getByLabel(name, { exact: true });
const card = (page, username) => page.getByLabel(username, { exact: true });
const webPage = (page) => page.frameLocator('iframe[title="page"]');
const uncovered = (page) => page.getByRole('progressbar').waitFor({ state: 'detached' });

async function round(page) {
  const form = field(page, 'Username or email');
  await form.or(button(page, 'Log In')).first().waitFor();
  if (!(await form.isVisible())) await button(page, 'Log In').click();
  await form.fill(ACCOUNT.username);
  await field(page, 'Password').fill(ACCOUNT.password);
  await button(page, 'Continue').click();
  await card(page, ACCOUNT.child).waitFor();
  await uncovered(page);
  await button(card(page, ACCOUNT.child), 'Enter').click();
  await webPage(page).getByRole('heading', { name: 'My home' }).waitFor();
  await webPage(page).getByRole('link', { name: "Start today's session" }).click();
  await webPage(page).getByRole('button', { name: "I'm done for today" }).click();
  await card(page, ACCOUNT.child).waitFor();
  await uncovered(page);
}

async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Heap bytes after each of `rounds` rounds, in one page, tablet layout. */
export async function memoryRounds(browser, { origin, reset, rounds = 100 }) {
  await reset();
  const context = await browser.newContext(layouts.tablet);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const readings = [];
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${origin}/`);
    for (let i = 0; i < rounds; i += 1) {
      try {
        await round(page);
      } catch (error) {
        return { readings, error: `round ${i + 1}: ${String(error.message ?? error).split('\n')[0]}` };
      }
      readings.push(await heap(cdp));
      await button(page, 'Log out').click();
      await button(page, 'Log In').waitFor();
    }
    return { readings };
  } finally {
    await context.close();
  }
}

/** The reading growth is counted from. */
export const HEAP_GROWTH_FROM = 30;

/**
 * Growth from the `from`th to the last reading, in percent. The first rounds still fill caches the app keeps for
 * good (compiled code, the chunk's modules, the translations in use); what grows after them is a leak.
 */
export function heapGrowth(readings, from = HEAP_GROWTH_FROM) {
  if (readings.length < from + 1) return null;
  const base = readings[from - 1];
  return ((readings[readings.length - 1] - base) / base) * 100;
}
