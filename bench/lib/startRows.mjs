// Rows of the weights (1, 2) and of the cold starts and first taps (3), from the raw figures of run.mjs.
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

/** Medians of the cold starts by target key ("app.mobile"), and the reason a target has none. */
export function coldSummary(cold) {
  // Drops starts that failed outright. A start with just a `stepError` stays, so the times it did
  // record still count.
  const good = (key) => (cold.samples[key] ?? []).filter((s) => !s.error);
  const value = (key, read) => {
    // A reader returns undefined for a step the start never reached; such starts leave the median
    // instead of spoiling it. With taps of 300, undefined and 320, the median is taken over 300
    // and 320.
    const values = good(key)
      .map(read)
      .filter((v) => typeof v === 'number');
    return values.length ? median(values) : null;
  };
  // Notes are stored per build, not per profile: 'app-dsn.mobile' looks up 'app-dsn'. That build
  // note wins, then the first failing sample's `error`, then its `stepError`, and last the error
  // of the whole cold run. A reason can therefore come back even when `value` finds a median.
  const note = (key) => {
    const app = key.split('.')[0];
    const failed = (cold.samples[key] ?? []).find((s) => s.error || s.stepError);
    return cold.notes[app] ?? failed?.error ?? failed?.stepError ?? cold.notes.error;
  };
  return { value, note };
}

/**
 * The paint-timing cross-check, kept in the JSON: per target, how long after the frame found first the browser's
 * first contentful paint came, and in how many starts it never came.
 */
export function paintCheck(cold) {
  return Object.fromEntries(
    Object.entries(cold.samples).map(([key, samples]) => {
      const good = samples.filter((s) => !s.error);
      // Positive when the browser's paint entry came after the probe's frame. With 5 good starts
      // of which 4 have an `fcp`, the median covers 4 differences and `withoutPaintEntry` is 1.
      const late = good.filter((s) => typeof s.fcp === 'number').map((s) => s.fcp - s.content);
      return [key, { fcpAfterFirstFrame: median(late), withoutPaintEntry: good.length - late.length }];
    }),
  );
}

/**
 * `failed` is called with a build and a platform, and its answer becomes the row's `na`. The
 * `hermes` fields are spread before `budgets` and `na`, so they cannot replace those two.
 */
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
      key: 'web.allButCrashReporter',
      figure: "1. web JS, all but the crash reporter's chunk, gzip",
      unit: 'bytes',
      ...pick(web, 'allButCrashReporter'),
      budgets: [{ against: 'floor', max: 1.3 }],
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

export function startRows(cold) {
  const { value, note } = coldSummary(cold);
  // Builds the three columns of one row. `readReference` lets minimal and floor be read
  // differently from the app. The reason comes from the app's samples alone, so a failed reference
  // leaves a null without explaining it.
  const three = (profile, read, readReference = read) => ({
    app: value(`app.${profile}`, read),
    minimal: value(`minimal.${profile}`, readReference),
    floor: value(`floor.${profile}`, readReference),
    na: note(`app.${profile}`),
  });
  const content = (s) => s.content;
  const shown = (s) => s.target;
  // The app's own delay is taken off here: a target seen at 1700 ms counts as 1200. The references
  // go through `shown`, with nothing subtracted.
  const logIn = (s) => s.target - HOME_DELAY_MS;
  const tap = (s) => s.steps?.tap;
  // Passed to the DSN row's budget as its comparison value, so that row is held against the same
  // tap in the app's other build rather than against a reference. It is null when no mobile start
  // recorded a tap.
  const tapWithoutDsn = value('app.mobile', tap);
  return [
    {
      key: 'cold.firstFrame',
      figure: '3. cold start to first frame',
      unit: 'ms',
      ...three('plain', content),
      budgets: [
        { against: 'minimal', max: 1.5 },
        { against: 'floor', max: 1.15 },
      ],
    },
    {
      key: 'cold.firstFrame.mobile',
      figure: '3. cold start to first frame, mobile',
      unit: 'ms',
      ...three('mobile', content),
    },
    ...['plain', 'mobile'].map((profile) => ({
      key: `cold.logIn.${profile}`,
      figure: `3. cold start to "Log In" uncovered − ${HOME_DELAY_MS} ms${profile === 'mobile' ? ', mobile' : ''}`,
      unit: 'ms',
      ...three(profile, logIn, shown),
      budgets: [{ against: 'minimal', max: 1.4 }],
    })),
    ...['plain', 'mobile'].map((profile) => ({
      key: `tap.form.${profile}`,
      figure: `3. tap "Log In" → form (references: tap → swap)${profile === 'mobile' ? ', mobile' : ''}`,
      unit: 'ms',
      ...three(profile, tap),
      budgets: [{ against: 'minimal', max: 1.5 }],
    })),
    {
      key: 'tap.form.dsn.mobile',
      figure: '3. tap "Log In" → form, build with a DSN, mobile',
      unit: 'ms',
      app: value('app-dsn.mobile', tap),
      minimal: value('minimal.mobile', tap),
      floor: value('floor.mobile', tap),
      budgets: [{ against: 'value', label: 'without', value: tapWithoutDsn, max: 1.1 }],
      na: note('app-dsn.mobile'),
    },
    {
      key: 'tap.cards.mobile',
      figure: '3. tap "Continue" → children\'s cards, mobile',
      unit: 'ms',
      app: value('app.mobile', (s) => s.steps?.cards),
      na: note('app.mobile'),
    },
    {
      key: 'tap.kidPage.mobile',
      figure: '3. tap "Enter" → kid page, mobile',
      unit: 'ms',
      app: value('app.mobile', (s) => s.steps?.kidPage),
      na: note('app.mobile'),
    },
  ];
}
