// What a hostile or broken server may send where the app expects login data, login answers or the guest
// status: fields missing, null, of another type, very long, nested very deep, and lists of a thousand.
import fc from 'fast-check';

/** Server texts the app tests for, so that near misses come up often. */
const meaningful = fc.constantFrom(
  '',
  ' ',
  '__proto__',
  'constructor',
  'toString',
  '/admin',
  'https://evil.test/admin/index.html',
  'javascript:alert(1)',
  'bad_credentials',
  'Bad_credentials',
  'access_not_allowed',
  'social_user_not_registered',
  'Network Error',
  'REALIZADA',
  'Google',
  'google',
  'null',
  '-1',
);

export const longText = fc.constantFrom(10_000, 100_000).map((n) => 'é'.repeat(n));

export const text = fc.oneof(
  { weight: 3, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.string({ unit: 'binary' }) },
  { weight: 3, arbitrary: meaningful },
  { weight: 1, arbitrary: longText },
);

/**
 * JSON text of a value nested `depth` levels deep, in lists or records. Built as text: the engine's own
 * JSON.stringify gives up long before its JSON.parse does.
 */
export const nestedText = (depth: number, inRecords: boolean) =>
  inRecords
    ? `${'{"next":'.repeat(depth)}"bottom"${'}'.repeat(depth)}`
    : `${'['.repeat(depth)}${']'.repeat(depth)}`;

export const deepText = fc
  .tuple(fc.constantFrom(100, 3000, 10_000), fc.boolean())
  .map(([depth, inRecords]) => nestedText(depth, inRecords));

/** Anything but the expected type: absent is left to the records, which may leave any field out. */
export const wrongValue = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  text,
  fc.constant([]),
  fc.constant({}),
  fc.jsonValue({ maxDepth: 3 }),
);

/** A field's value: of its own type, or else null or (when the shape allows) anything. */
const maybeFor =
  (shape: Shape) =>
  <T>(good: fc.Arbitrary<T>) =>
    fc.oneof(
      { weight: 4, arbitrary: good as fc.Arbitrary<unknown> },
      { weight: 1, arbitrary: shape.typedFields ? fc.constant(null) : wrongValue },
    );

const record = <T extends Record<string, fc.Arbitrary<unknown>>>(fields: T) =>
  fc.record(fields, { requiredKeys: [] });

/** The entry without its bulky fields, so that a thousand copies stay a few megabytes. */
const slim = (entry: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(entry).filter(([, v]) => {
      const json = JSON.stringify(v) ?? '';
      return json.length < 300 && !json.includes('@@deep');
    }),
  );

/** A thousand entries, each with its own id, as a server with a runaway list would send. */
const thousand = (entry: fc.Arbitrary<Record<string, unknown>>) =>
  entry.map((e) => {
    const rest = slim(e);
    return Array.from({ length: 1000 }, (_, i) => ({ ...(i === 0 ? e : rest), id: i }));
  });

export interface Shape {
  /** False: lists may be other values and hold entries that are not records. */
  listsOfRecords: boolean;
  /** True: a field holds a value of its own type, or null, or is missing. */
  typedFields?: boolean;
}

/** A list as the server should send it, or (when the shape allows) anything else in its place. */
function list(entry: fc.Arbitrary<Record<string, unknown>>, shape: Shape, max: number) {
  const lists = fc.oneof(
    { weight: 6, arbitrary: fc.array(entry, { maxLength: max }) },
    { weight: 1, arbitrary: thousand(entry) },
  );
  if (shape.listsOfRecords) return lists;
  return fc.oneof(
    { weight: 4, arbitrary: lists as fc.Arbitrary<unknown> },
    { weight: 1, arbitrary: fc.array(fc.oneof(entry, wrongValue), { maxLength: max }) },
    { weight: 1, arbitrary: wrongValue },
  );
}

const session = (maybe: ReturnType<typeof maybeFor>) =>
  record({
    introMsg: maybe(text),
    sessionStatusList: maybe(
      fc.array(maybe(record({ status: maybe(fc.constantFrom('REALIZADA', 'PENDIENTE')) }))),
    ),
  });

/** Stands for a value nested thousands deep; `body` writes it out, since no engine can stringify it. */
const deepMarker = fc
  .tuple(fc.constantFrom(100, 3000, 10_000), fc.constantFrom('r', 'l'))
  .map(([depth, kind]) => `@@deep:${depth}:${kind}@@`);
const expandDeep = (json: string) =>
  json.replace(/"@@deep:(\d+):([rl])@@"/g, (_m, depth: string, kind: string) =>
    nestedText(Number(depth), kind === 'r'),
  );

export const childLogin = (shape: Shape, maybe = maybeFor(shape)) =>
  record({
    id: maybe(fc.integer()),
    username: maybe(text),
    hidden: maybe(fc.boolean()),
    rememberPassword: maybe(fc.boolean()),
    editable: maybe(fc.boolean()),
    profileChess: maybe(fc.option(record({ id: fc.integer() }))),
    avatarSrc: maybe(text),
    avatarSrc2x: maybe(text),
    sessionStatusByProduct: maybe(
      fc.dictionary(fc.constantFrom('MATHS', 'CHESS', '__proto__'), session(maybe)),
    ),
    ...(shape.listsOfRecords ? {} : { progress: deepMarker }),
  });

const urls = (maybe: ReturnType<typeof maybeFor>) =>
  record({
    HOME: maybe(text),
    PROFILE: maybe(text),
    TUTORIALS: maybe(text),
    RECOMMENDATIONS: maybe(text),
    TEACHER_HOME: maybe(text),
  });

export const parentLogin = (shape: Shape, maybe = maybeFor(shape)) =>
  record({
    id: maybe(fc.oneof(fc.integer(), fc.constantFrom(-1, 0))),
    username: maybe(fc.option(text)),
    name: maybe(text),
    active: maybe(fc.boolean()),
    rememberPassword: maybe(fc.boolean()),
    editActive: maybe(fc.boolean()),
    teacher: maybe(fc.boolean()),
    chessView: maybe(fc.boolean()),
    showChessViewSwitcher: maybe(fc.boolean()),
    socialLoginType: maybe(fc.constantFrom(null, 'Google', 'Facebook', 'Apple', 'Twitter')),
    urls: maybe(urls(maybe)),
    childLogins: list(childLogin(shape), shape, 6),
  });

/** The answer of the login data request, parsed. */
export const loginData = (shape: Shape, maybe = maybeFor(shape)) =>
  record({
    boLogin: maybe(fc.option(record({ username: maybe(text), rememberPassword: maybe(fc.boolean()) }))),
    config: maybe(record({ phone: maybe(text), wasap: maybe(text), wasapFormatted: maybe(text) })),
    language: maybe(text),
    locale: maybe(text),
    parentLogins: list(parentLogin(shape), shape, 4),
  });

/** A login answer: the fields the forms read, each with any value, and stray fields. */
export const loginAnswer = fc
  .tuple(
    record({
      success: fc.oneof(fc.boolean(), wrongValue),
      targetUrl: fc.oneof(
        fc.constantFrom('https://s.test/student/home.html', 'https://s.test/admin/'),
        text,
        wrongValue,
      ),
      urlValidation: fc.oneof(text, wrongValue),
      urlRedirect: fc.oneof(text, wrongValue),
      error: fc.oneof(meaningful, wrongValue),
    }),
    fc.dictionary(fc.string({ maxLength: 6 }), wrongValue, { maxKeys: 2 }),
  )
  .map(([fields, extra]) => ({ ...extra, ...fields }));

/** The guest session status: the one field the demo reads, with any value, and stray fields. */
export const guestStatus = fc
  .tuple(
    record({ sessionFinished: fc.oneof(fc.boolean(), wrongValue) }),
    fc.dictionary(fc.string({ maxLength: 12 }), wrongValue, { maxKeys: 3 }),
  )
  .map(([fields, extra]) => ({ ...extra, ...fields }));

/**
 * A body as it comes over the wire: JSON of any of the given values, other JSON, text that is not JSON
 * (truncated, HTML error pages, empty), or a very deep nesting.
 */
export const body = (values: fc.Arbitrary<unknown>) =>
  fc.oneof(
    { weight: 6, arbitrary: values.map((v) => expandDeep(JSON.stringify(v))) },
    { weight: 2, arbitrary: fc.json({ maxDepth: 3 }) },
    {
      weight: 1,
      arbitrary: fc.tuple(values, fc.nat()).map(([v, cut]) => {
        const whole = JSON.stringify(v);
        return whole.slice(0, cut % whole.length);
      }),
    },
    {
      weight: 1,
      arbitrary: fc.constantFrom('', '<html><body>502 Bad Gateway</body></html>', 'null', '[]', '"ok"'),
    },
    {
      weight: 1,
      arbitrary: deepText.map((t) => `{"success":true,"targetUrl":"/home","parentLogins":[],"nested":${t}}`),
    },
  );
