// How long the property tests run and from which seed, read from the environment. Shared by the tests
// (runs.ts) and the long run's script (scripts/fuzz.mjs), so that both refuse the same mistakes: a setting that
// is given must say a number, since an empty or misspelt one would quietly run something else than was asked.

const DEFAULT_RUNS = 200;
const DEFAULT_SEED = 20261223;

/**
 * @param {string} name
 * @param {string | undefined} text
 * @param {number} fallback
 * @param {(n: number) => boolean} fits
 * @param {string} kind
 */
function whole(name, text, fallback, fits, kind) {
  if (text === undefined) return fallback;
  const n = /^-?[0-9]+$/.test(text) ? Number(text) : NaN;
  if (!fits(n)) {
    const given = text === '' ? 'empty' : JSON.stringify(text);
    throw new Error(`${name} is ${given}: give ${kind}, or leave it unset for ${fallback}`);
  }
  return n;
}

/**
 * The run count and seed of the property tests. `FUZZ_SEED` takes any seed fast-check prints (a 32-bit
 * integer); an unset setting takes its default, a set one that is not a number is an error.
 * @param {Record<string, string | undefined>} env
 * @returns {{ runs: number, seed: number }}
 */
function readFuzzSettings(env) {
  return {
    runs: whole('FUZZ_RUNS', env.FUZZ_RUNS, DEFAULT_RUNS, (n) => n >= 1, 'a whole number of runs, 1 or more'),
    seed: whole(
      'FUZZ_SEED',
      env.FUZZ_SEED,
      DEFAULT_SEED,
      (n) => Number.isSafeInteger(n) && n >= -(2 ** 31) && n < 2 ** 31,
      'a whole number from -2147483648 to 2147483647',
    ),
  };
}

module.exports = { DEFAULT_SEED, readFuzzSettings };
