// How long the property tests run. `npm test` takes the short default; the long run (`npm run test:fuzz`) sets
// FUZZ_RUNS, and a failure is replayed by giving the seed fast-check printed as FUZZ_SEED.
import type { Parameters } from 'fast-check';

import { readFuzzSettings } from './settings';

const settings = readFuzzSettings(process.env);

export const FUZZ_RUNS = settings.runs;
export const FUZZ_SEED = settings.seed;

/**
 * fast-check parameters with the run count and the fixed seed. A property that mounts a screen for every case
 * takes a `share` of the runs, so the short run stays short; the long run still tries thousands of cases.
 */
export const fuzz = <T>(share = 1): Parameters<T> => ({
  numRuns: Math.max(1, Math.round(FUZZ_RUNS * share)),
  seed: FUZZ_SEED,
});

/** A Jest time limit that grows with the run count, for a property whose every case takes about `msPerCase`. */
export const fuzzTimeout = (msPerCase: number) => Math.max(30000, FUZZ_RUNS * msPerCase);
