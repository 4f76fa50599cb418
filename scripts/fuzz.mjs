// `npm run test:fuzz`: the property tests at their long size (10000 runs unless FUZZ_RUNS says otherwise), from
// the fixed seed or FUZZ_SEED. A setting that is given but says no number stops it before Jest starts. Extra
// arguments go to Jest.
//
// Memory: two workers (FUZZ_WORKERS), each heap capped at 768 MB (FUZZ_HEAP_MB), about 1.6 GB for the whole run.
// The cases that mount a screen make hundreds of megabytes of short-lived garbage a second, and V8 lets a heap
// grow towards its default ceiling (a quarter of the machine's memory) before it collects in earnest; what
// they keep between cases stays near 150 MB. Two workers because the selection page's file alone takes about as
// long as all the others together.
import { spawnSync } from 'node:child_process';

import fuzzSettings from '../test/fuzz/settings.js';

const env = { ...process.env, FUZZ_RUNS: process.env.FUZZ_RUNS ?? '10000' };
let settings;
try {
  settings = fuzzSettings.readFuzzSettings(env);
  for (const name of ['FUZZ_WORKERS', 'FUZZ_HEAP_MB']) {
    if (process.env[name] !== undefined && !/^[1-9][0-9]*$/.test(process.env[name])) {
      throw new Error(
        `${name} is ${JSON.stringify(process.env[name])}: give a whole number, or leave it unset`,
      );
    }
  }
} catch (error) {
  console.error(error.message);
  process.exit(2);
}

const heapMb = process.env.FUZZ_HEAP_MB ?? '768';
const workers = process.env.FUZZ_WORKERS ?? '2';
console.log(
  `property tests: ${settings.runs} runs from seed ${settings.seed}, ${workers} workers of ${heapMb} MB`,
);

const jest = spawnSync(
  'npx',
  [
    'jest',
    '--selectProjects',
    'native',
    'web',
    '--testPathPattern',
    'fuzz',
    `--maxWorkers=${workers}`,
    ...process.argv.slice(2),
  ],
  {
    stdio: 'inherit',
    env: { ...env, NODE_OPTIONS: `${process.env.NODE_OPTIONS ?? ''} --max-old-space-size=${heapMb}`.trim() },
  },
);
process.exit(jest.status ?? 1);
