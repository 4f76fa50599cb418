/*
 * Runs the history functions on plain values, with no router and no rendering. The tables compare
 * results by structure, while the last test compares by identity, since there the very same object
 * has to come back.
 */
import { moveHistory, startHistory, type History } from './historyRules';

const at = (entries: string[], index: number): History => ({ entries, index });

describe('startHistory', () => {
  // Index 7 with two entries is clamped to 1. For the empty list the default index is -1, which
  // clamps to 0 in the substituted ['/'].
  it.each([
    [undefined, undefined, at(['/'], 0)],
    [['/a', '/b'], undefined, at(['/a', '/b'], 1)],
    [['/a', '/b'], 0, at(['/a', '/b'], 0)],
    [['/a', '/b'], 7, at(['/a', '/b'], 1)],
    [[], undefined, at(['/'], 0)],
  ])('%j at %s', (entries, index, expected) => {
    expect(startHistory(entries, index)).toEqual(expected);
  });
});

describe('moveHistory', () => {
  // A step of -5 from index 1 gives -4, clamped to 0; 9 from index 0 is clamped to 1; NaN counts
  // as a step of 0.
  it.each<[string, History, string | number, History]>([
    ['pushes a path', at(['/'], 0), '/demo', at(['/', '/demo'], 1)],
    ['pushes the path showing again', at(['/'], 0), '/', at(['/', '/'], 1)],
    ['drops what lay ahead when pushing', at(['/', '/a', '/b'], 1), '/c', at(['/', '/a', '/c'], 2)],
    ['steps back', at(['/', '/a'], 1), -1, at(['/', '/a'], 0)],
    ['steps forward', at(['/', '/a'], 0), 1, at(['/', '/a'], 1)],
    ['stops at the start', at(['/', '/a'], 1), -5, at(['/', '/a'], 0)],
    ['stops at the end', at(['/', '/a'], 0), 9, at(['/', '/a'], 1)],
    ['ignores a step that is not a number', at(['/', '/a'], 1), Number.NaN, at(['/', '/a'], 1)],
  ])('%s', (_, history, to, expected) => {
    expect(moveHistory(history, to)).toEqual(expected);
  });

  it('gives the same history back for a step that moves nowhere, so nothing is redrawn', () => {
    const history = at(['/'], 0);
    expect(moveHistory(history, -1)).toBe(history);
    expect(moveHistory(history, 0)).toBe(history);
  });
});
