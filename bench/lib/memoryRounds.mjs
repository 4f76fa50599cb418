// The JS heap over rounds through the app: home → login → selection → kid page → selection, then logging out
// back to home for the next round. Read after each round, on the selection page, after a forced collection; at
// the round growth is counted from and at the last, a heap snapshot also tells the app's objects from the code
// the engine compiles for it.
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

/** The reading growth is counted from. */
export const HEAP_GROWTH_FROM = 30;

/**
 * Bytes of a heap snapshot by kind. `objects`: what the page's code holds (objects, closures, arrays, strings,
 * their shapes), less `code` (bytecode, compiled machine code and feedback, which the engine keeps adding as it
 * optimises more of the app round after round) and `native` (the browser's own objects, the developer tools'
 * records of every request and message among them).
 */
export function snapshotBytes(snapshotText) {
  const { snapshot, nodes } = JSON.parse(snapshotText);
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const bytes = { total: 0, code: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const kind = kinds[nodes[i + type]];
    bytes.total += nodes[i + size];
    if (kind === 'code' || kind === 'native') bytes[kind] += nodes[i + size];
  }
  return { ...bytes, objects: bytes.total - bytes.code - bytes.native };
}

async function snapshot(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    // A snapshot collects garbage first.
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  return snapshotBytes(chunks.join(''));
}

/**
 * Heap bytes after each of `rounds` rounds, in one page, tablet layout, and the snapshots' bytes at reading
 * `HEAP_GROWTH_FROM` and at the last.
 */
export async function memoryRounds(browser, { origin, reset, rounds = 60 }) {
  await reset();
  const context = await browser.newContext(layouts.tablet);
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const readings = [];
  const snapshots = {};
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(`${origin}/`);
    for (let i = 0; i < rounds; i += 1) {
      try {
        await round(page);
      } catch (error) {
        return {
          readings,
          snapshots,
          error: `round ${i + 1}: ${String(error.message ?? error).split('\n')[0]}`,
        };
      }
      readings.push(await heap(cdp));
      if (i + 1 === HEAP_GROWTH_FROM || i + 1 === rounds) snapshots[i + 1] = await snapshot(cdp);
      await button(page, 'Log out').click();
      await button(page, 'Log In').waitFor();
    }
    return { readings, snapshots };
  } finally {
    await context.close();
  }
}

const percent = (from, to) => ((to - from) / from) * 100;

/**
 * Growth in percent from round `HEAP_GROWTH_FROM` to the last: `objects`, of what the app's code holds (from the
 * snapshots; the first rounds still fill what the app keeps for good: the chunk's modules, the translations in
 * use); `used`, of the whole heap as read each round, compiled code included, kept as a cross-check.
 */
export function heapGrowth({ readings, snapshots }) {
  if (readings.length < HEAP_GROWTH_FROM + 1) return { objects: null, used: null };
  const last = readings.length;
  return {
    objects:
      snapshots[HEAP_GROWTH_FROM] && snapshots[last]
        ? percent(snapshots[HEAP_GROWTH_FROM].objects, snapshots[last].objects)
        : null,
    used: percent(readings[HEAP_GROWTH_FROM - 1], readings[last - 1]),
  };
}
