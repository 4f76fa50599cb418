// Rows of the selection page (5), redraws and writes (6) and memory (7). A figure whose screen is not built, or
// whose browser run failed, is n/a with the reason.
import { HEAP_GROWTH_FROM } from './memoryRounds.mjs';
import { screenStatus } from './screens.mjs';

/**
 * One unbuilt screen is enough for a reason. Otherwise the result is undefined, not false or an
 * empty string, so that the ?? chains below go on to the next reason.
 */
function waiting(...routeKeys) {
  const missing = routeKeys.filter((key) => screenStatus(key) === 'not built');
  return missing.length ? 'screen not built' : undefined;
}

export function laterRows(store, selection, memory) {
  // With 100 readings this reads "30 to 100"; a missing or empty list gives "30 to last", since ||
  // also passes over a length of 0.
  const rounds = `${HEAP_GROWTH_FROM} to ${memory.readings?.length || 'last'}`;
  const memoryNa = waiting('HOME', 'SELECTION_PAGE', 'KID_PAGE') ?? memory.error ?? 'not measured';
  // A layout without results becomes an empty object, so its figures read as undefined instead of
  // throwing.
  const page = (layout) => selection[layout] ?? {};
  const pageNa = (layout) => waiting('SELECTION_PAGE') ?? selection.error ?? page(layout).error;
  // One unsettled or absent layout makes this false, and the note about the cap then appears on
  // the commits rows of both layouts.
  const settled = ['tablet', 'phone'].every((l) => page(l).settled);
  // Makes a tablet row and a phone row, with keys such as selection.reload.phone. A reload error
  // counts as the reason only when afterReload is set and pageNa has found none.
  const perLayout = (key, figure, field, unit, extra = {}) =>
    ['tablet', 'phone'].map((layout) => ({
      key: `selection.${key}.${layout}`,
      figure: `${figure}, ${layout}`,
      unit,
      app: page(layout)[field],
      na: pageNa(layout) ?? (extra.afterReload ? page(layout).reloadError : undefined),
      budgets: extra.budgets,
    }));
  // store.writes must hold both ownTasks and sameTask even when store.error is set, as their plain
  // counts are read regardless. Of the two memory rows only the growth less compiled code has a
  // budget; the growth as read is there for comparison.
  return [
    ...perLayout('firstRender', '5. selection page, 40 children: first render', 'firstRender', 'ms'),
    ...perLayout('reload', '5. redraw after reload, one child changed', 'reload', 'ms', {
      afterReload: true,
    }),
    ...perLayout(
      'unchangedCardRenders',
      '5. renders of unchanged cards in that reload',
      'unchangedCardRenders',
      'count',
      {
        budgets: [{ max: 0 }],
      },
    ),
    ...perLayout('redraws', '6. selection page redraws, mount to settled', 'redraws', 'count'),
    ...perLayout(
      'commits',
      `6. commits of the root, mount to settled${settled ? '' : ' (unsettled: 10 s cap)'}`,
      'commits',
      'count',
    ),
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
      figure: `7. JS heap growth less compiled code, round ${rounds}`,
      unit: 'percent',
      app: memory.growthPercent,
      budgets: [{ max: 2, strict: true }],
      na: memoryNa,
    },
    {
      key: 'memory.usedGrowth',
      figure: `7. JS heap growth as read, compiled code included, round ${rounds}`,
      unit: 'percent',
      app: memory.usedGrowthPercent,
      na: memoryNa,
    },
  ];
}
