// Rows of the weights (1, 2) and of the plain profile's cold starts and first taps (3), from the raw figures of
// run.mjs; the device and web profiles' rows are roadRows.mjs's.
import { median } from './stats.mjs';

/**
 * Subtracted from the app's "Log In" times and also printed in those rows' labels, so a change
 * here alters both together.
 */
export const HOME_DELAY_MS = 500;
/**
 * Decimal, so the crash reporter's budget of 100 * KB is 100000 bytes, not 102400.
 */
export const KB = 1000;

/**
 * The result has all three keys even if a build is absent from `byApp`: a missing build or field
 * becomes null, while a measured 0 stays 0.
 */
const pick = (byApp, field) =>
  Object.fromEntries(['app', 'minimal', 'floor'].map((name) => [name, byApp[name]?.[field] ?? null]));

/**
 * Medians of the starts by target key ("app.first.device"; a list of keys pools their samples), and the reason
 * a target has none.
 */
export function coldSummary(cold) {
  const good = (keys) => [keys].flat().flatMap((key) => (cold.samples[key] ?? []).filter((s) => !s.error));
  const value = (key, read) => {
    const values = good(key)
      .map(read)
      .filter((v) => typeof v === 'number');
    return values.length ? median(values) : null;
  };
  const note = (keys) => {
    const [key] = [keys].flat();
    const failed = (cold.samples[key] ?? []).find((s) => s.error || s.stepError);
    return cold.notes[key.split('.')[0]] ?? failed?.error ?? failed?.stepError ?? cold.notes.error;
  };
  return { value, note };
}

/**
 * The paint-timing cross-check, kept in the JSON: per target, how long after the animation callback of the frame
 * found first the browser's first contentful paint came, and in how many starts it never came.
 */
export function paintCheck(cold) {
  return Object.fromEntries(
    Object.entries(cold.samples).map(([key, samples]) => {
      const good = samples.filter((s) => !s.error);
      const late = good
        .filter((s) => typeof s.fcp === 'number')
        .map((s) => s.fcp - (s.contentFrameAt ?? s.content));
      return [key, { fcpAfterFirstFrame: median(late), withoutPaintEntry: good.length - late.length }];
    }),
  );
}

export function weightRows({ web, hermes, failed }) {
  return [
    {
      key: 'web.firstFrame',
      figure: '1. web JS before first frame, gzip',
      unit: 'bytes',
      ...pick(web, 'firstFrame'),
      budgets: [{ against: 'minimal', max: 2.0 }],
      na: failed('app', 'web'),
    },
    {
      // Its budget against the floor gave way to the ceilings of each road's bytes (roadRows.mjs).
      key: 'web.allButCrashReporter',
      figure: "1. web JS, all but the crash reporter's chunk, gzip",
      unit: 'bytes',
      ...pick(web, 'allButCrashReporter'),
      na: failed('app', 'web'),
    },
    {
      key: 'web.crashReporter',
      figure: "1. crash reporter's chunk, build with a DSN, gzip",
      unit: 'bytes',
      app: web['app-dsn']?.crashReporter ?? null,
      budgets: [{ max: 100 * KB }],
      na: failed('app-dsn', 'web') ?? 'no crash-reporter chunk found',
    },
    {
      key: 'android.hbc',
      figure: '2. Android Hermes bundle',
      unit: 'bytes',
      ...hermes,
      budgets: [{ against: 'floor', max: 1.2 }],
      na: failed('app', 'android'),
    },
  ];
}

/** The plain profile's rows: this machine as it is, first launches, mouse clicks. */
export function plainRows(cold) {
  const { value, note } = coldSummary(cold);
  const three = (read, readReference = read) => ({
    app: value('app.first.plain', read),
    minimal: value('minimal.now.plain', readReference),
    floor: value('floor.now.plain', readReference),
    na: note('app.first.plain'),
  });
  return [
    {
      key: 'cold.firstFrame',
      figure: '3. cold start to first frame',
      unit: 'ms',
      ...three((s) => s.content),
      budgets: [
        { against: 'minimal', max: 1.5 },
        { against: 'floor', max: 1.15 },
      ],
    },
    {
      key: 'cold.logIn.plain',
      figure: `3. cold start to "Log In" uncovered − ${HOME_DELAY_MS} ms (references: first text)`,
      unit: 'ms',
      ...three(
        (s) => s.target - HOME_DELAY_MS,
        (s) => s.target,
      ),
      budgets: [{ against: 'minimal', max: 1.4 }],
    },
    {
      key: 'tap.form.plain',
      figure: '3. tap "Log In" → form (references: tap → swap)',
      unit: 'ms',
      ...three((s) => s.steps?.tap),
      budgets: [{ against: 'minimal', max: 1.5 }],
    },
  ];
}
