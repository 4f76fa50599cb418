// `npm run bench`: builds the app and the two reference apps (minimal, floor), measures them side by side,
// prints one table and writes it to bench/results/latest.json. See bench/README.md for how each figure is taken.
//   --runs N       timed runs per figure (default 5, or BENCH_RUNS; cold starts 3 × N); the median is reported
//   --skip-build   measure the builds of the last run again
//   --modules      also print the largest packages of the first-frame JavaScript
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { localBuildEnv } from '../scripts/local-env.mjs';
import { expoExport, prepareReference, rootDir } from './lib/build.mjs';
import { coldStarts, launchBrowser } from './lib/coldStart.mjs';
import { runBrowserFigures, selectionSummary } from './lib/browserFigures.mjs';
import { laterRows } from './lib/laterRows.mjs';
import { portIsFree, startSandbox, staticServer } from './lib/serve.mjs';
import { screenStatus } from './lib/screens.mjs';
import { firstFramePackages, hermesSize, webSizes } from './lib/sizes.mjs';
import { median } from './lib/stats.mjs';
import { storeFigures } from './lib/storeFigures.mjs';
import { evaluate, render } from './lib/table.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
    modules: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(options.runs ?? process.env.BENCH_RUNS ?? 5) || 5);
// A first frame lands on a frame boundary (about 17 ms apart), so one start more or less shifts a median of a
// few by a whole frame: cold starts run three times as often.
const coldRuns = runs * 3;
const port = process.env.BENCH_PORT ?? '8097';
const origin = `http://localhost:${port}`;
const settings = localBuildEnv(origin);
const workDir = process.env.BENCH_WORK_DIR ?? path.join(os.tmpdir(), 'brivanto-bench');
const resultsDir = path.join(rootDir, 'bench', 'results');
const started = Date.now();
const log = (text) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${text}`);

if (!(await portIsFree(port))) {
  console.error(`Port ${port} is taken; set BENCH_PORT to a free one.`);
  process.exit(1);
}
mkdirSync(workDir, { recursive: true });

// ── builds, one after the other: each clears the shared Metro cache
const apps = {
  app: { dir: rootDir, settings },
  minimal: { reference: 'baseline', settings: {} },
  floor: { reference: 'floor', settings: { EXPO_PUBLIC_CRASH_REPORT_DSN: settings.CRASH_REPORT_DSN } },
};
const outDir = (app, platform) => path.join(workDir, 'out', `${app}-${platform}`);
const builds = {};
for (const [name, app] of Object.entries(apps)) {
  const projectDir = app.dir ?? (options['skip-build'] ? null : prepareReference(app.reference, workDir));
  for (const platform of ['web', 'android']) {
    const out = outDir(name, platform);
    if (options['skip-build']) {
      builds[`${name}-${platform}`] = existsSync(out)
        ? { ok: true }
        : { ok: false, error: 'no earlier build' };
      continue;
    }
    log(`building ${name} (${platform})`);
    const build = await expoExport({
      name,
      projectDir,
      platform,
      outDir: out,
      settings: app.settings,
      workDir,
    });
    if (!build.ok) log(`${name} (${platform}) failed to build; see ${build.logFile}\n${build.error}`);
    builds[`${name}-${platform}`] = build;
  }
}
const built = (name, platform) => builds[`${name}-${platform}`].ok;
const per = (fn, platform) =>
  Object.fromEntries(Object.keys(apps).map((n) => [n, built(n, platform) ? fn(outDir(n, platform)) : null]));

// ── weights
const web = per(webSizes, 'web');
const hermes = per(hermesSize, 'android');
const modules = {
  app: built('app', 'web') ? firstFramePackages(outDir('app', 'web')) : null,
  floor: built('floor', 'web') ? firstFramePackages(outDir('floor', 'web')) : null,
};
const buildFailed = (platform) => (built('app', platform) ? undefined : 'app build failed');

// ── store
log('restoration and persisted writes');
let store;
try {
  store = storeFigures(workDir, runs);
} catch (error) {
  log(String(error.message ?? error));
  store = { error: 'store script failed', writes: { sameTask: {}, ownTasks: {} } };
}

// ── cold starts
log('cold starts in Chromium');
const cold = await measureColdStarts();

async function measureColdStarts() {
  const home = screenStatus('HOME');
  const result = { samples: {}, notes: {} };
  let browser;
  const closers = [];
  try {
    browser = await launchBrowser();
    const targets = [];
    for (const name of ['minimal', 'floor']) {
      if (!built(name, 'web')) continue;
      const server = await staticServer(outDir(name, 'web'));
      closers.push(server.close);
      targets.push({ name, url: server.url });
    }
    if (!built('app', 'web')) result.notes.app = 'app build failed';
    else if (home === 'not built') result.notes.app = 'screen not built';
    else {
      const sandboxReady = existsSync(path.join(rootDir, 'sandbox', 'main.ts'));
      if (!sandboxReady) result.notes.server = 'served statically: sandbox/main.ts missing';
      try {
        const server = sandboxReady
          ? await startSandbox({ port, webRoot: outDir('app', 'web'), settings })
          : await staticServer(outDir('app', 'web'));
        closers.push(server.close);
        targets.push({ name: 'app', url: server.url, text: 'Log In', before: server.reset });
      } catch (error) {
        result.notes.app = `sandbox failed: ${String(error.message ?? error).split('\n')[0]}`;
      }
    }
    result.samples = await coldStarts(browser, targets, coldRuns);
  } catch (error) {
    result.notes.error = String(error.message ?? error).split('\n')[0];
  } finally {
    await browser?.close();
    for (const close of closers) await close();
  }
  return result;
}

const coldMedian = (name, pick) => {
  const samples = (cold.samples[name] ?? []).filter((s) => !s.error);
  return samples.length ? median(samples.map(pick)) : null;
};
const coldNote = (name) => {
  const failed = (cold.samples[name] ?? []).find((s) => s.error);
  return cold.notes[name] ?? failed?.error ?? cold.notes.error;
};
const HOME_DELAY_MS = 500;

// ── the selection page, redraws and memory, against a sandbox of their own on the same port
let browserRaw = { error: 'app build failed' };
if (built('app', 'web') && screenStatus('SELECTION_PAGE') !== 'not built') {
  log('selection page, redraws and memory in Chromium');
  browserRaw = await runBrowserFigures({ port, webRoot: outDir('app', 'web'), settings, runs, workDir });
  if (browserRaw.error) log(`${browserRaw.error}\n${browserRaw.stderr ?? ''}`);
}
const selection = selectionSummary(browserRaw);
const memory = browserRaw.memory ?? { error: browserRaw.error ?? 'not measured' };

// ── the table
const rows = evaluate([
  {
    key: 'web.firstFrame',
    figure: '1. web JS before first frame, gzip',
    unit: 'bytes',
    ...pick(web, 'firstFrame'),
    budgets: [{ against: 'minimal', max: 2.0 }],
    na: buildFailed('web'),
  },
  {
    key: 'web.all',
    figure: '1. web JS, all, gzip',
    unit: 'bytes',
    ...pick(web, 'all'),
    budgets: [{ against: 'floor', max: 1.3 }],
    na: buildFailed('web'),
  },
  {
    key: 'android.hbc',
    figure: '2. Android Hermes bundle',
    unit: 'bytes',
    ...hermes,
    budgets: [{ against: 'floor', max: 1.3 }],
    na: buildFailed('android'),
  },
  {
    key: 'cold.firstFrame',
    figure: '3. cold start to first frame',
    unit: 'ms',
    app: coldMedian('app', (s) => s.content),
    minimal: coldMedian('minimal', (s) => s.content),
    floor: coldMedian('floor', (s) => s.content),
    budgets: [
      { against: 'minimal', max: 1.5 },
      { against: 'floor', max: 1.15 },
    ],
    na: coldNote('app'),
  },
  {
    key: 'cold.logIn',
    figure: `3. cold start to "Log In" − ${HOME_DELAY_MS} ms`,
    unit: 'ms',
    app: coldMedian('app', (s) => s.target - HOME_DELAY_MS),
    minimal: coldMedian('minimal', (s) => s.content),
    floor: coldMedian('floor', (s) => s.content),
    na: coldNote('app'),
  },
  {
    key: 'restore.default',
    figure: '4. restoration, default record',
    unit: 'ms',
    app: store.restoreDefault,
    na: store.error,
  },
  {
    key: 'restore.large',
    figure: '4. restoration, 20 parents × 10 children',
    unit: 'ms',
    app: store.restoreLarge,
    budgets: [{ against: 'value', label: 'default', value: store.restoreDefault, max: 2, strict: true }],
    na: store.error,
  },
  ...laterRows(store, selection, memory),
]);

function pick(byApp, field) {
  return Object.fromEntries(Object.entries(byApp).map(([n, v]) => [n, v?.[field] ?? null]));
}

const table = render(rows);
console.log(table);
if (cold.notes.server) console.log(`note: app ${cold.notes.server}`);
if (options.modules) {
  for (const [name, list] of Object.entries(modules)) {
    if (!list) continue;
    console.log(`\nlargest packages of ${name}'s first-frame JS (minified bytes, share):`);
    for (const m of list)
      console.log(
        `  ${m.name.padEnd(40)} ${String(m.minifiedBytes).padStart(8)}  ${(m.share * 100).toFixed(1)} %`,
      );
  }
}

mkdirSync(resultsDir, { recursive: true });
const report = {
  generatedAt: new Date().toISOString(),
  runs,
  coldRuns,
  machine: { cpus: os.cpus().length, node: process.version, platform: `${os.platform()} ${os.release()}` },
  rows: rows.map(({ budgets, ...row }) => row),
  detail: {
    builds,
    web,
    firstFramePackages: modules,
    store,
    coldStarts: cold,
    browser: browserRaw,
    selection,
  },
  table,
};
writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
log(`done; written to bench/results/latest.json`);
process.exit(0);
