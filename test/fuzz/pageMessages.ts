// Texts a page may post to the app: messages built from the fields the app knows, with every value that is
// or is not "set", and whatever else a page, a bug or an attacker can send.
import fc from 'fast-check';

/** Values that count as not set. `-0` only exists in a parsed text, see `unsetText`. */
export const unsetValue = fc.constantFrom<unknown>(false, null, 0, '');

export const setValue = fc.oneof(
  fc.constantFrom<unknown>(true, 1, -1, 0.5, 'x', 'false', '0', 'null', [], {}, [0], { a: null }),
  fc.constantFrom<unknown>('login', 'home', 'google', 'facebook', 'apple', 'Google', ' google'),
);

const fieldValue = fc.oneof(
  { weight: 3, arbitrary: unsetValue },
  { weight: 3, arbitrary: setValue },
  { weight: 1, arbitrary: fc.jsonValue({ maxDepth: 3 }) },
);

export const KNOWN_FIELDS = ['users', 'social', 'goto', 'available', 'exitApp', 'goToRegister'] as const;

/** An object with any of the known fields (and some others), each maybe absent. */
export const messageObject = fc
  .tuple(
    fc.record(
      Object.fromEntries(KNOWN_FIELDS.map((f) => [f, fieldValue])) as Record<string, typeof fieldValue>,
      {
        requiredKeys: [],
      },
    ),
    fc.dictionary(fc.string({ maxLength: 8 }), fc.jsonValue({ maxDepth: 2 }), { maxKeys: 3 }),
  )
  .map(([known, extra]) => ({ ...extra, ...known }));

const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

/** Texts that read as something other than what they seem, or not at all. */
const oddTexts = fc.constantFrom(
  'null',
  ' null ',
  '[]',
  '{}',
  '""',
  '0',
  '-0',
  'true',
  '"{\\"users\\":1}"',
  '{"users":-0}',
  '{"users":0,"users":1}',
  '{"users":1,"users":0}',
  '{"__proto__":{"users":1}}',
  '{"constructor":{"prototype":{"users":1}}}',
  '{"social":"google"',
  "{'users':1}",
  '\ufeff{"users":1}',
  '{"users":1}\u0000',
  'undefined',
  'NaN',
  '{"goto":"login"}',
  '{"goto":"LOGIN"}',
  `{"x":${nested(5000)}}`,
  '',
);

/** Any text a page could post. */
export const pageText: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: messageObject.map((m) => JSON.stringify(m)) },
  { weight: 2, arbitrary: fc.json({ maxDepth: 4 }) },
  { weight: 2, arbitrary: oddTexts },
  { weight: 1, arbitrary: fc.string() },
  { weight: 1, arbitrary: fc.string({ unit: 'binary' }) },
  { weight: 1, arbitrary: fc.string({ minLength: 2000, maxLength: 20000, unit: 'grapheme-ascii' }) },
  {
    weight: 1,
    arbitrary: fc.tuple(messageObject, fc.nat()).map(([m, cut]) => {
      const text = JSON.stringify(m);
      return text.slice(0, cut % (text.length + 1));
    }),
  },
);
