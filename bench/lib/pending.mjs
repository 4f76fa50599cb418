// Figures of the selection page, its redraws and memory. Persisted writes are measured already; the rest wait
// for their screens (and then for their harness, see the to-do list in bench/README.md).
import { screenStatus } from './screens.mjs';

/**
 * Gives the reason a figure has no value yet. One key whose status is 'not built' is enough for
 * the first text; 'built' and 'unknown' both lead to the second, so a route table that cannot be
 * read shows up as harness work.
 */
function waiting(...routeKeys) {
  const missing = routeKeys.filter((key) => screenStatus(key) === 'not built');
  return missing.length ? 'screen not built' : 'harness to do, see bench/README.md';
}

/**
 * Reads `store.writes.ownTasks.plain` and `store.writes.sameTask.plain` whether or not
 * `store.error` is set, so a caller reporting an error must still pass both objects or this
 * throws. The rows that still wait carry no `app` field, just the reason in `na`.
 */
export function pendingRows(store) {
  const selection = waiting('SELECTION_PAGE');
  // The memory rounds need all three screens: with HOME built and KID_PAGE not, the row still says
  // the screen is missing.
  const rounds = waiting('HOME', 'SELECTION_PAGE', 'KID_PAGE');
  return [
    {
      key: 'selection.firstRender.tablet',
      figure: '5. selection page, 40 children: first render, tablet',
      unit: 'ms',
      na: selection,
    },
    {
      key: 'selection.firstRender.phone',
      figure: '5. selection page, 40 children: first render, phone',
      unit: 'ms',
      na: selection,
    },
    {
      key: 'selection.reload',
      figure: '5. redraw after reload, one child changed',
      unit: 'ms',
      na: selection,
    },
    {
      key: 'selection.unchangedCardRenders',
      figure: '5. renders of unchanged cards in that reload',
      unit: 'count',
      budgets: [{ max: 0 }],
      na: selection,
    },
    {
      key: 'selection.redraws',
      figure: '6. selection page redraws, mount to settled',
      unit: 'count',
      na: selection,
    },
    {
      key: 'writes.ownTasks',
      figure: '6. persisted writes, 20 actions one task each',
      unit: 'count',
      app: store.writes.ownTasks.plain,
      budgets: [{ max: 2 }],
      na: store.error,
    },
    {
      key: 'writes.sameTask',
      figure: '6. persisted writes, 20 actions in one task',
      unit: 'count',
      app: store.writes.sameTask.plain,
      budgets: [{ max: 1 }],
      na: store.error,
    },
    {
      key: 'memory.growth',
      figure: '7. JS heap growth, round 5 to 30',
      unit: 'percent',
      budgets: [{ max: 10, strict: true }],
      na: rounds,
    },
  ];
}
