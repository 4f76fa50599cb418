// `npm run bench`: builds the app (also once with a crash-report DSN) and the two reference apps (minimal, floor),
// measures them side by side, prints one table and writes it to bench/results/latest.json. See bench/README.md
// for how each figure is taken.
//   --runs N       timed runs per figure (default 5, or BENCH_RUNS; starts on the plain profile 3 × N, on the
//                  device profile 2 × N); the median is reported
//   --skip-build   measure the builds of the last run again
//   --modules      also print the largest packages of the first-frame JavaScript
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { localBuildEnv } from '../scripts/local-env.mjs';
import { runBrowserFigures, selectionSummary } from './lib/browserFigures.mjs';
import { expoExport, prepareReference, rootDir } from './lib/build.mjs';
import { checkFloorLibraries } from './lib/floorLibraries.mjs';
import { laterRows } from './lib/laterRows.mjs';
import { roadRows } from './lib/roadRows.mjs';
import { portIsFree } from './lib/serve.mjs';
import { screenStatus } from './lib/screens.mjs';
import { firstFramePackages, hermesSize, webSizes } from './lib/sizes.mjs';
import { measureStarts, startRuns } from './lib/starts.mjs';
import { HOME_DELAY_MS, paintCheck, plainRows, weightRows } from './lib/startRows.mjs';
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
const port = Number(process.env.BENCH_PORT ?? 8097);
// The build with a DSN holds its own server's address, so it is served on a port of its own.
const dsnPort = port + 1;
const settings = { ...localBuildEnv(`http://localhost:${port}`), CRASH_REPORT_DSN: '' };
const dsnSettings = {
  ...localBuildEnv(`http://localhost:${dsnPort}`),
  // The sandbox's test transport for crash reports: what the SDK sends stays on this machine.
  CRASH_REPORT_DSN: `http://bench0public0key@localhost:${dsnPort}/1`,
};
const workDir = process.env.BENCH_WORK_DIR ?? path.join(os.tmpdir(), 'brivanto-bench');
const resultsDir = path.join(rootDir, 'bench', 'results');
const started = Date.now();
const loadBefore = os.loadavg();
const log = (text) => console.error(`[bench ${((Date.now() - started) / 1000).toFixed(0)} s] ${text}`);

const drift = checkFloorLibraries(rootDir);
if (drift.length) {
  console.error(`The floor no longer carries the app's libraries:\n${drift.map((d) => `- ${d}`).join('\n')}`);
  process.exit(1);
}
for (const p of [port, dsnPort]) {
  if (!(await portIsFree(p))) {
    console.error(`Port ${p} is taken; set BENCH_PORT to a free one (the bench uses it and the next one).`);
    process.exit(1);
  }
}
mkdirSync(workDir, { recursive: true });

// ── builds, one after the other: each clears the shared Metro cache
const apps = {
  app: { dir: rootDir, settings, platforms: ['web', 'android'] },
  'app-dsn': { dir: rootDir, settings: dsnSettings, platforms: ['web'] },
  minimal: { reference: 'baseline', settings: {}, platforms: ['web', 'android'] },
  floor: {
    reference: 'floor',
    settings: { EXPO_PUBLIC_CRASH_REPORT_DSN: '' },
    platforms: ['web', 'android'],
  },
};
const outDir = (app, platform) => path.join(workDir, 'out', `${app}-${platform}`);
const builds = {};
for (const [name, app] of Object.entries(apps)) {
  const projectDir = app.dir ?? (options['skip-build'] ? null : prepareReference(app.reference, workDir));
  for (const platform of app.platforms) {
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
const built = (name, platform) => builds[`${name}-${platform}`]?.ok === true;
const per = (fn, platform) =>
  Object.fromEntries(
    Object.entries(apps)
      .filter(([, app]) => app.platforms.includes(platform))
      .map(([n]) => [n, built(n, platform) ? fn(outDir(n, platform)) : null]),
  );

// ── weights
const web = per(webSizes, 'web');
const hermes = per(hermesSize, 'android');
delete hermes['app-dsn'];
const modules = {
  app: built('app', 'web') ? firstFramePackages(outDir('app', 'web')) : null,
  floor: built('floor', 'web') ? firstFramePackages(outDir('floor', 'web')) : null,
};
const failed = (name, platform) => (built(name, platform) ? undefined : `${name} build failed`);

// ── store
log('restoration and persisted writes');
let store;
try {
  store = storeFigures(workDir, runs);
} catch (error) {
  log(String(error.message ?? error));
  store = { error: 'store script failed', writes: { sameTask: {}, ownTasks: {} } };
}

// ── cold starts, first taps and the roads users repeat
log('starts and taps in Chromium: plain, device and web profiles');
const cold = await measureStarts({
  builds: {
    app: built('app', 'web') ? { outDir: outDir('app', 'web'), port, settings } : null,
    'app-dsn': built('app-dsn', 'web')
      ? { outDir: outDir('app-dsn', 'web'), port: dsnPort, settings: dsnSettings }
      : null,
    minimal: built('minimal', 'web') ? { outDir: outDir('minimal', 'web') } : null,
    floor: built('floor', 'web') ? { outDir: outDir('floor', 'web') } : null,
  },
  runs,
  log,
});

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
  ...weightRows({ web, hermes, failed }),
  ...plainRows(cold),
  ...roadRows(cold),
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

const table = render(rows);
console.log(table);
console.log(
  `("Log In" less the home screen's ${HOME_DELAY_MS} ms loading delay; every mark is the painted frame that shows it)`,
);
console.log(
  `(${((Date.now() - started) / 60000).toFixed(1)} min; load average ${os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')})`,
);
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
  startRuns: startRuns(runs),
  seconds: Math.round((Date.now() - started) / 1000),
  machine: {
    cpus: os.cpus().length,
    loadAverage: { before: loadBefore, after: os.loadavg() },
    node: process.version,
    platform: `${os.platform()} ${os.release()}`,
  },
  rows: rows.map(({ budgets, ...row }) => row),
  detail: {
    builds,
    web,
    firstFramePackages: modules,
    store,
    coldStarts: cold,
    paintCheck: paintCheck(cold),
    browser: browserRaw,
    selection,
  },
  table,
};
writeFileSync(path.join(resultsDir, 'latest.json'), `${JSON.stringify(report, null, 2)}\n`);
log(`done; written to bench/results/latest.json`);
process.exit(0);
