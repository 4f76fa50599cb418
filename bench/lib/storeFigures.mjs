// Restoration and persisted writes, each restoration in a fresh Node process (start-up is a cold event).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { rootDir } from './build.mjs';
import { median } from './stats.mjs';

/**
 * Runs one `store.mjs` command to its end before returning. The last line of its output is taken
 * as the JSON result, so earlier output does no harm; a non-zero exit throws with stderr, or
 * stdout when stderr is empty.
 */
function tsx(args) {
  const result = spawnSync('npx', ['tsx', 'bench/store.mjs', ...args], { cwd: rootDir, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`store.mjs ${args[0]} failed:\n${result.stderr || result.stdout}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

export function storeFigures(workDir, runs) {
  const file = path.join(workDir, 'stored-records.json');
  // Comes first: each restoration below reads this file.
  const { bytes } = tsx(['prepare', file]);
  const samples = { default: [], large: [] };
  for (let i = 0; i < runs; i += 1) {
    // Both records take turns within a run, so a machine that slows down midway weighs on both
    // medians.
    for (const name of ['default', 'large']) samples[name].push(tsx(['restore', file, name]).ms);
  }
  const writes = tsx(['writes']);
  return {
    restoreDefault: median(samples.default),
    restoreLarge: median(samples.large),
    recordBytes: bytes,
    samples,
    writes,
  };
}
