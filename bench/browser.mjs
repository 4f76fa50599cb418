// Browser figures against an in-process sandbox: the selection page (figures 5 and 6) and memory (7). Run
// through tsx, which loads the sandbox's TypeScript:
//   npx tsx bench/browser.mjs OUT_FILE      (BENCH_PORT, BENCH_WEB_ROOT, BENCH_RUNS, LOGIN_TOKEN, AUTH_TOKEN_VALUE)
// Writes { selection, memory } as JSON; a part that fails carries `error` instead of its figures.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { createSandbox } from '../sandbox/server.ts';
import { rootDir } from './lib/build.mjs';
import { browserFixture } from './lib/browserFixture.mjs';
import { launchBrowser } from './lib/coldStart.mjs';
import { HEAP_GROWTH_FROM, heapGrowth, memoryRounds } from './lib/memoryRounds.mjs';
import { selectionFigures } from './lib/selectionFigures.mjs';

const [outFile] = process.argv.slice(2);
const port = Number(process.env.BENCH_PORT ?? 8097);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
// The app's own objects grew 0.3 % over rounds 30 to 100, a tenth of the budget, round after round: 30 rounds
// past the 30th tell a leak as well, in half the time.
const rounds = Math.max(HEAP_GROWTH_FROM + 1, Number(process.env.BENCH_ROUNDS ?? 60) || 60);
const loginToken = process.env.LOGIN_TOKEN ?? '';
const message = (error) => String(error?.message ?? error).split('\n')[0];

const result = {};
let sandbox;
let browser;
try {
  sandbox = await createSandbox({
    port,
    host: 'localhost',
    testMode: true,
    webRoot: process.env.BENCH_WEB_ROOT,
    // Named here: the sandbox's own default is found from its module's folder, which differs under tsx's ESM.
    pagesDir: path.join(rootDir, 'sandbox', 'pages'),
    fixture: browserFixture(),
    settings: { authToken: process.env.AUTH_TOKEN_VALUE ?? '', loginToken },
  });
  const origin = `http://localhost:${port}`;
  const reset = async () => sandbox.reset();
  browser = await launchBrowser();
  try {
    result.selection = await selectionFigures(browser, { origin, loginToken, reset, runs });
  } catch (error) {
    result.selection = { error: message(error) };
  }
  try {
    const memory = await memoryRounds(browser, { origin, reset, rounds });
    const growth = memory.error ? { objects: null, used: null } : heapGrowth(memory);
    result.memory = { ...memory, growthPercent: growth.objects, usedGrowthPercent: growth.used };
  } catch (error) {
    result.memory = { error: message(error) };
  }
} catch (error) {
  result.error = message(error);
} finally {
  await browser?.close().catch(() => {});
  await sandbox?.close().catch(() => {});
}
writeFileSync(outFile, `${JSON.stringify(result, null, 2)}\n`);
process.exit(0);
