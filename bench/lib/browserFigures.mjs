// Figures 5 to 7 from bench/browser.mjs, run under tsx in a process of its own, reduced to medians.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { rootDir } from './build.mjs';
import { median } from './stats.mjs';

const LIMIT_MS = 8 * 60 * 1000;

/** Runs the browser figures; resolves with the raw result, or `{ error }`. Never rejects. */
export function runBrowserFigures({ port, webRoot, settings, runs, workDir }) {
  const outFile = path.join(workDir, 'browser-figures.json');
  rmSync(outFile, { force: true });
  return new Promise((resolve) => {
    const child = spawn('npx', ['tsx', 'bench/browser.mjs', outFile], {
      cwd: rootDir,
      detached: true,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: {
        ...process.env,
        ...settings,
        BENCH_PORT: String(port),
        BENCH_WEB_ROOT: webRoot,
        BENCH_RUNS: String(runs),
      },
    });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr = (stderr + chunk).slice(-4000)));
    // npx and tsx sit between us and the script: stop the group this call started.
    const timer = setTimeout(() => process.kill(-child.pid, 'SIGTERM'), LIMIT_MS);
    child.on('close', (code) => {
      clearTimeout(timer);
      if (!existsSync(outFile)) {
        const reason = code === null ? `stopped after ${LIMIT_MS / 60000} min` : `exited with ${code}`;
        return resolve({ error: `browser figures ${reason}`, stderr });
      }
      try {
        resolve(JSON.parse(readFileSync(outFile, 'utf8')));
      } catch (error) {
        resolve({ error: `browser figures unreadable: ${error.message}` });
      }
    });
  });
}

const worst = (values) => {
  const counted = values.filter((v) => typeof v === 'number');
  return counted.length ? Math.max(...counted) : null;
};
const firstError = (samples) => samples.find((s) => s.error)?.error;

/** Medians per layout of the selection page figures, or the reason they are missing. */
export function selectionSummary(raw) {
  const selection = raw.selection;
  if (!selection || selection.error) return { error: selection?.error ?? raw.error ?? 'not measured' };
  const summary = {};
  for (const [layout, samples] of Object.entries(selection)) {
    const good = samples.filter((s) => !s.error);
    const pick = (field) => (good.length ? median(good.map((s) => s[field])) : null);
    summary[layout] = {
      error: good.length ? undefined : (firstError(samples) ?? 'no runs'),
      firstRender: pick('firstRender'),
      reload: pick('reload'),
      unchangedCardRenders: worst(good.map((s) => s.unchangedCardRenders)),
      reloadError: good.find((s) => s.reloadError)?.reloadError,
      changedCardRenders: pick('changedCardRenders'),
      redraws: pick('redraws'),
      commits: pick('commits'),
      settled: good.length > 0 && good.every((s) => s.settled),
    };
  }
  return summary;
}
