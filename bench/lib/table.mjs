// The one table: each figure with both references, the ratios, its budget and whether it keeps it.
const formats = {
  // Units are decimal: 1500000 shows as 1.50 MB, 1500 as 1.5 KB.
  bytes: (v) => (v >= 1e6 ? `${(v / 1e6).toFixed(2)} MB` : `${(v / 1e3).toFixed(1)} KB`),
  ms: (v) => `${v < 10 ? v.toFixed(2) : v.toFixed(0)} ms`,
  count: (v) => String(Math.round(v)),
  percent: (v) => `${v.toFixed(1)} %`,
  frames: (v) => `${v.toFixed(2)} frames`,
};

/**
 * A number needs a unit that is a key of formats, or the call throws; anything else becomes a
 * dash.
 */
export const show = (value, unit) => (typeof value === 'number' ? formats[unit](value) : '—');

/**
 * A zero reference gives null rather than an infinite ratio.
 */
const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);
const times = (r) => (r === null ? '—' : `×${r.toFixed(2)}`);

function budgetText(b, unit) {
  if (b.min !== undefined) return `≥ ${show(b.min, unit)}`;
  const op = b.strict ? '<' : '≤';
  if (b.against === 'minimal' || b.against === 'floor') return `${op} ${b.max}× ${b.against}`;
  if (b.against === 'value') return `${op} ${b.max}× ${b.label} (${show(b.value, unit)})`;
  return `${op} ${show(b.max, unit)}`;
}

/**
 * Returns null, not false, when a figure is missing, so that evaluate can tell "cannot judge" from
 * a miss. With minimal at 100 and max 1.5 the limit is 150, and an app figure of exactly 150 holds
 * unless the budget is strict.
 */
function budgetHolds(b, row) {
  if (b.min !== undefined) return typeof row.app === 'number' ? row.app >= b.min : null;
  const reference = b.against === 'value' ? b.value : b.against ? row[b.against] : null;
  const limit = b.against ? (typeof reference === 'number' ? reference * b.max : null) : b.max;
  if (limit === null || typeof row.app !== 'number') return null;
  return b.strict ? row.app < limit : row.app <= limit;
}

/** Adds ratios, the budget text and the result to each row. */
export function evaluate(rows) {
  return rows.map((row) => {
    const budgets = row.budgets ?? [];
    const held = budgets.map((b) => budgetHolds(b, row));
    let result;
    // The app's own figure is tested first, since without it each budget is null too and the
    // reference would be blamed. One null budget then outranks a miss in another.
    if (typeof row.app !== 'number') result = `n/a (${row.na ?? 'not measured'})`;
    else if (budgets.length === 0) result = '—';
    else if (held.includes(null)) result = 'n/a (reference missing)';
    else result = held.every(Boolean) ? 'pass' : 'MISS';
    return {
      ...row,
      ratios: { minimal: ratio(row.app, row.minimal), floor: ratio(row.app, row.floor) },
      budget: budgets.map((b) => budgetText(b, row.unit)).join(', ') || '—',
      result,
    };
  });
}

/**
 * Takes rows that evaluate has returned, as it reads their ratios, budget and result.
 */
export function render(rows) {
  const header = ['figure', 'app', 'minimal', 'floor', 'app/minimal', 'app/floor', 'budget', 'result'];
  const cells = rows.map((r) => [
    r.figure,
    show(r.app, r.unit),
    show(r.minimal, r.unit),
    show(r.floor, r.unit),
    times(r.ratios.minimal),
    times(r.ratios.floor),
    r.budget,
    r.result,
  ]);
  // Counting the header keeps this working with no rows.
  const widths = header.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) => `| ${c.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  // The two extra dashes cover the spaces that line puts around each cell.
  return [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n');
}
