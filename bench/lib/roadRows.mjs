// Rows of the roads users repeat (3), on the device profile with their budgets, and the same figures on the web
// profile beside them, printed without budgets; then the bytes each road asks for, against their ceilings.
import { ROAD_CEILINGS_KB } from './ceilings.mjs';
import { LATE_TAP_MS } from './roads.mjs';
import { HOME_DELAY_MS, KB, coldSummary } from './startRows.mjs';

/**
 * Keyed by the profile string that also ends the sample keys and starts the row keys, so a new
 * profile needs an entry here or its rows read "undefined".
 */
const profileNames = { device: 'device', web: 'web on mobile data' };

/** The rows of one profile; `budgeted`: with the budgets (the device profile's). */
function profileRows(cold, profile, budgeted) {
  const { value, note } = coldSummary(cold);
  // Builds the key a sample group is read by: with profile 'device', k('app', 'first') gives
  // 'app.first.device'. bytesRows and roadRows spell the same three-part order out by hand.
  const k = (app, road) => `${app}.${road}.${profile}`;
  // The late road differs in when the tap comes, so figures from before the tap draw on both
  // roads, while the tap rows each read one.
  const first = [k('app', 'first'), k('app', 'late')];
  const minimalFirst = [k('minimal', 'now'), k('minimal', 'late')];
  const content = (s) => s.content;
  // A sample without steps gives undefined here instead of throwing.
  const tap = (s) => s.steps?.tap;
  const minimalFrame = value(minimalFirst, content);
  const loginCall = value(k('app', 'reopen'), (s) => s.loginCall?.ms);
  // Used twice: as the reopen row's own figure, and as the value the first card of 200 children is
  // held against.
  const fourCards = value(k('app', 'reopen'), (s) => s.target);
  // Both parts must be numbers, as null + 250 would give 250 in JavaScript and pass for a whole
  // sum. A first frame of 400 ms and a call of 250 ms give 650; otherwise the reopen budget gets
  // null.
  const sum =
    typeof minimalFrame === 'number' && typeof loginCall === 'number' ? minimalFrame + loginCall : null;
  // Gathers its arguments into the budgets array, or gives undefined for a profile that is only
  // printed.
  const budget = (...list) => (budgeted ? list : undefined);
  // The profile in the key keeps 'device.tap.now' and 'web.tap.now' apart in the joined list.
  // budgets comes after the spread, so a field of that name in `fields` would be overwritten.
  const row = (key, figure, unit, fields, budgets) => ({
    key: `${profile}.${key}`,
    figure: `3. ${figure}, ${profileNames[profile]}`,
    unit,
    ...fields,
    budgets,
  });
  // Takes a pair of sample keys, the first of which may be a list of keys. With the second left
  // out, as in the late tap row, floor stays undefined.
  const refs = (read, [minimal, floor]) => ({
    minimal: value(minimal, read),
    floor: floor && value(floor, read),
  });
  const many = (read) => ({ app: value(k('app', 'many'), read), na: note(k('app', 'many')) });
  // The references can be read differently from the app: the reopen row sets the app's target
  // beside their content. The swiping intervals are in resting frames, so with 16 ms at rest a
  // median of 32 ms reads 2, over the budget of 1.
  return [
    row('firstFrame', 'first launch to first frame', 'ms', {
      app: value(first, content),
      ...refs(content, [minimalFirst, k('floor', 'now')]),
      na: note(first),
    }),
    row(
      'logIn',
      `first launch to "Log In" uncovered − ${HOME_DELAY_MS} ms (references: first frame)`,
      'ms',
      {
        app: value(first, (s) => s.target - HOME_DELAY_MS),
        ...refs(content, [minimalFirst, k('floor', 'now')]),
        na: note(first),
      },
      budget({ against: 'minimal', max: 1.3 }),
    ),
    row(
      'tap.now',
      'tap "Log In" the moment it is uncovered → form (references: tap → swap)',
      'ms',
      {
        app: value(k('app', 'first'), tap),
        ...refs(tap, [k('minimal', 'now'), k('floor', 'now')]),
        na: note(k('app', 'first')),
      },
      budget({ against: 'minimal', max: 1.5 }),
    ),
    row(
      'tap.late',
      `tap "Log In" ${LATE_TAP_MS / 1000} s after it is uncovered → form (references: tap → swap)`,
      'ms',
      { app: value(k('app', 'late'), tap), ...refs(tap, [k('minimal', 'late')]), na: note(k('app', 'late')) },
      budget({ against: 'minimal', max: 1.5 }),
    ),
    row('signIn', 'sign-in: tap "Continue" → children\'s cards', 'ms', {
      app: value(k('app', 'first'), (s) => s.steps?.cards),
      na: note(k('app', 'first')),
    }),
    row('kidPage', 'tap "Enter" → kid page', 'ms', {
      app: value(k('app', 'first'), (s) => s.steps?.kidPage),
      na: note(k('app', 'first')),
    }),
    row(
      'reopen',
      "reopen with a stored session → children's cards, 4 children (references: first frame)",
      'ms',
      { app: fourCards, ...refs(content, [minimalFirst, k('floor', 'now')]), na: note(k('app', 'reopen')) },
      budget({ against: 'value', label: 'minimal first frame + login data call', value: sum, max: 1.3 }),
    ),
    row('loginCall', 'login data call on that reopen: request sent → answer read', 'ms', {
      app: loginCall,
      na: note(k('app', 'reopen')),
    }),
    row('loginCallSent', 'login data call on that reopen: sent at', 'ms', {
      app: value(k('app', 'reopen'), (s) => s.loginCall?.sentAt),
      na: note(k('app', 'reopen')),
    }),
    row(
      'many.firstCard',
      'reopen → first card, 200 children',
      'ms',
      many((s) => s.target),
      budget({ against: 'value', label: '4 children', value: fourCards, max: 1.2 }),
    ),
    row(
      'many.reached',
      'cards reached by swiping through the 200',
      'count',
      many((s) => s.scroll?.reached),
      budget({ min: 200 }),
    ),
    row(
      'many.frames',
      'frame interval while swiping through the 200, median',
      'frames',
      many((s) => s.scroll?.medianFrames),
      budget({ max: 1 }),
    ),
    row('many.framesP90', 'frame interval while swiping through the 200, 90th percentile', 'frames', {
      ...many((s) => s.scroll?.p90Frames),
    }),
  ];
}

/** The app's bytes each road asks for (device profile), against their ceilings. */
function bytesRows(cold) {
  const { value, note } = coldSummary(cold);
  // `app` and `refs` are road names, not builds: 'first' becomes 'app.first.device'. A null `refs`
  // leaves both references null. The ceiling is multiplied by KB because the row counts bytes.
  const row = (key, figure, app, read, refs, ceiling) => ({
    key: `bytes.${key}`,
    figure: `3. app's files asked for before ${figure}, gzip`,
    unit: 'bytes',
    app: value(`app.${app}.device`, read),
    minimal: refs && value(`minimal.${refs}.device`, read),
    floor: refs && value(`floor.${refs}.device`, read),
    budgets: [{ max: ceiling * KB }],
    na: note(`app.${app}.device`),
  });
  // The first two rows read the same runs at two moments, the target and the tap's result, so the
  // form's bytes have their own ceiling.
  return [
    row(
      'logIn',
      '"Log In" (references: first text)',
      'first',
      (s) => s.bytes?.target,
      'now',
      ROAD_CEILINGS_KB.logIn,
    ),
    row(
      'form',
      'the form (references: the swap)',
      'first',
      (s) => s.bytes?.tap,
      'now',
      ROAD_CEILINGS_KB.form,
    ),
    row(
      'reopen',
      'the cards on a reopen',
      'reopen',
      (s) => s.bytes?.target,
      null,
      ROAD_CEILINGS_KB.reopenCards,
    ),
  ];
}

/**
 * Joins the budgeted device rows, the byte rows and the web rows into one flat list. The last row
 * is the one web figure with a budget: it compares two builds of the app on the same road and
 * profile, so its limit is relative to the build without a DSN, not to a reference.
 */
export function roadRows(cold) {
  const { value, note } = coldSummary(cold);
  return [
    ...profileRows(cold, 'device', true),
    ...bytesRows(cold),
    ...profileRows(cold, 'web', false),
    {
      key: 'web.tap.dsn',
      figure: '3. tap "Log In" → form, build with a DSN, web on mobile data',
      unit: 'ms',
      app: value('app-dsn.first.web', (s) => s.steps?.tap),
      minimal: value('minimal.now.web', (s) => s.steps?.tap),
      floor: value('floor.now.web', (s) => s.steps?.tap),
      budgets: [
        { against: 'value', label: 'without', value: value('app.first.web', (s) => s.steps?.tap), max: 1.1 },
      ],
      na: note('app-dsn.first.web'),
    },
  ];
}
