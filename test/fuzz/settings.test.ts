/*
 * Checks the parsing of the fuzz settings on plain objects, so the real environment cannot sway a
 * result.
 */
import { readFuzzSettings } from './settings';

describe('the property tests read their size and seed', () => {
  // Seed 0 is falsy yet kept, since only undefined takes the default.
  it.each([
    [{}, { runs: 200, seed: 20261223 }],
    [
      { FUZZ_RUNS: '10000', FUZZ_SEED: '7' },
      { runs: 10000, seed: 7 },
    ],
    [{ FUZZ_SEED: '0' }, { runs: 200, seed: 0 }],
    [{ FUZZ_SEED: '-2147483648' }, { runs: 200, seed: -2147483648 }],
    [{ FUZZ_SEED: '2147483647' }, { runs: 200, seed: 2147483647 }],
  ])('from %j', (env, expected) => {
    expect(readFuzzSettings(env)).toEqual(expected);
  });

  // Number() alone would read '1e4' as 10000 and '0x10' as 16; the digits-only pattern makes both
  // NaN, which fails the range check.
  it.each([
    [{ FUZZ_SEED: '' }, 'FUZZ_SEED is empty'],
    [{ FUZZ_SEED: ' 7' }, 'FUZZ_SEED is " 7"'],
    [{ FUZZ_SEED: '0x10' }, 'FUZZ_SEED is "0x10"'],
    [{ FUZZ_SEED: '1.5' }, 'FUZZ_SEED is "1.5"'],
    [{ FUZZ_SEED: '2147483648' }, 'FUZZ_SEED is "2147483648"'],
    [{ FUZZ_SEED: 'random' }, 'FUZZ_SEED is "random"'],
    [{ FUZZ_RUNS: '' }, 'FUZZ_RUNS is empty'],
    [{ FUZZ_RUNS: '0' }, 'FUZZ_RUNS is "0"'],
    [{ FUZZ_RUNS: '1e4' }, 'FUZZ_RUNS is "1e4"'],
  ])('and refuse %j rather than run something else', (env, message) => {
    // A string here matches part of the message, so the advice after it can be reworded.
    expect(() => readFuzzSettings(env)).toThrow(message);
  });
});
