/*
 * Feeds sample CLI output to createOutputFilter and compares the lines it lets through, then
 * checks errorKey on pairs of headers. Most tests use `shown`, which pushes a whole sample, ends
 * the filter and strips the colours. Each run gets a new filter, because the last error and the
 * failing bundles are remembered inside it.
 */
import { describe, expect, it } from '@jest/globals';

import { createOutputFilter, errorKey } from './devOutput.mjs';

// As the Expo CLI colours them.
const level = (name, platform = '') =>
  `${platform}\u001b[31m\u001b[7m\u001b[1m ${name} \u001b[22m\u001b[27m\u001b[39m `;
/**
 * None of these lines has a level, so the filter adds them to the error block opened before them.
 */
const frame = [
  '',
  '   7 | import { useLayout } from "./useLayout";',
  '>  9 | export function LoadingLayer(((({ visible }) {',
  '     |                              ^',
  '  10 |   return visible ? <LoadingCover /> : null;',
];
const metroError = [
  `${level('ERROR')}SyntaxError: /app/src/components/LoadingLayer.tsx: Unexpected token (9:29)`,
  ...frame,
  '    at constructor (/app/node_modules/@babel/parser/lib/index.js:369:19)',
  '    at TypeScriptParserMixin.raise (/app/node_modules/@babel/parser/lib/index.js:3450:19)',
];
// The page's fast-refresh client throws it, and the page's console comes back to the terminal.
const pageEcho = [
  `${level('ERROR', 'Web ')}[TransformError: SyntaxError: /app/src/components/LoadingLayer.tsx: Unexpected token (9:29)`,
  ...frame,
  ']',
];
/**
 * The lines without a level are dropped because no error block is open, and `Bundled index.ts`
 * because that bundle had not failed before.
 */
const startUp = [
  'Starting project at /app',
  'Brivanto sandbox on http://localhost:38267',
  'Waiting on http://localhost:46469',
  `${level('WARN')}Failed to download the latest version of React Native DevTools.`,
  'Web Bundled 2106ms index.ts (374 modules)',
  `${level('LOG', 'Web ')}Running application "Brivanto" with appParams:`,
  ' {"rootTag": "#root"} ',
  'Development-level warnings: ON.',
];
const bundled = (entry) => `Web Bundled 25ms ${entry} (1 module)`;
const failed = (entry) => `Web Bundling failed 5ms ${entry} (1 module)`;

const strip = (line) => line.replace(/\u001b\[[0-9;]*m/g, '');

function shown(lines, options) {
  const out = [];
  const filter = createOutputFilter((line) => out.push(strip(line)), options);
  // One chunk holds everything, and an error that comes last is written only by `end`, as no later
  // entry closes its block.
  filter.push(lines.map((line) => line + '\n').join(''));
  filter.end();
  return out;
}

describe("npm run dev's terminal", () => {
  it('says nothing of a start-up that goes well', () => {
    expect(shown(startUp)).toEqual([]);
  });

  it('shows an error reported four times once, with its code frame and without the stack', () => {
    // Each new header closes the block before it. Both kinds of header reduce to
    // `/app/src/components/LoadingLayer.tsx: Unexpected token (9:29)`, so every block after the
    // first is held back.
    expect(shown([...metroError, ...metroError, ...pageEcho, ...pageEcho, ...metroError])).toEqual([
      ' ERROR  SyntaxError: /app/src/components/LoadingLayer.tsx: Unexpected token (9:29)',
      ...frame,
    ]);
  });

  it('keeps an error whole when its lines arrive in pieces', () => {
    const out = [];
    const filter = createOutputFilter((line) => out.push(line));
    const text = metroError.map((line) => line + '\n').join('');
    // Seven characters at a time cuts through lines and colour codes alike; the filter must keep
    // the unfinished rest until its line break comes.
    for (let at = 0; at < text.length; at += 7) filter.push(text.slice(at, at + 7));
    filter.flush();
    // The header and the five frame lines remain, without the two `at` lines.
    expect(out).toHaveLength(1 + frame.length);
  });

  it('names a failing bundle once, however often it is asked for, and says when it builds again', () => {
    // `index.ts` builds in every poll but never failed, so its lines stay back and leave the other
    // bundle marked as failing.
    const polls = [bundled('index.ts'), failed('src/screens/deferred.ts')];
    expect(
      shown([
        ...pageEcho,
        ...polls,
        ...polls,
        ...polls,
        bundled('index.ts'),
        bundled('src/screens/deferred.ts'),
      ]),
    ).toEqual([
      ...pageEcho.map(strip),
      failed('src/screens/deferred.ts'),
      bundled('src/screens/deferred.ts'),
    ]);
  });

  it('shows the same error again once the code has run since', () => {
    const once = [strip(metroError[0]), ...frame];
    // The `Bundled` line clears the remembered error; without it the second report would count as
    // a repeat.
    expect(shown([...metroError, failed('index.ts'), bundled('index.ts'), ...metroError])).toEqual([
      ...once,
      failed('index.ts'),
      bundled('index.ts'),
      ...once,
    ]);
  });

  it('shows everything with DEV_VERBOSE', () => {
    expect(shown([...startUp, ...metroError], { verbose: true })).toHaveLength(
      startUp.length + metroError.length,
    );
  });

  // Only the leading bracket and kinds such as `UnableToResolveError:` are cut from a header, so a
  // different message or position still makes a different key.
  it.each([
    ['Metro and the page echoing it are one error', metroError[0], pageEcho[0], true],
    [
      'a missing module, from Metro and from the page, is one error',
      `${level('ERROR')}Unable to resolve module ./noSuchModule from /app/src/screens/deferred.ts: `,
      `${level('ERROR', 'Web ')}[UnableToResolveError: Unable to resolve module ./noSuchModule from /app/src/screens/deferred.ts: `,
      true,
    ],
    [
      'two errors of one kind in one file are two',
      metroError[0],
      `${level('ERROR')}SyntaxError: /app/src/components/LoadingLayer.tsx: Missing semicolon. (9:30)`,
      false,
    ],
  ])('%s', (_name, a, b, same) => {
    expect(errorKey(a) === errorKey(b)).toBe(same);
  });
});
