// `npm test`: type check, lint and layer rules, unit and component tests, then the browser suite.
// Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';

const out = '.test-results';
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;

function step(name, cmd, args, env = {}) {
  console.log(`\n── ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function countJest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
  return report.success;
}

const checks = [
  ['type check (native, web, node)', 'npm', ['run', '--silent', 'typecheck']],
  ['lint and layer rules', 'npm', ['run', '--silent', 'lint']],
];
// A failed check counts as a failure; checks that pass are not counted as tests.
for (const [name, cmd, args] of checks) {
  if (!step(name, cmd, args)) failed += 1;
}

step('unit and component tests', 'npx', [
  'jest',
  '--selectProjects',
  'native',
  'web',
  'node',
  '--json',
  `--outputFile=${out}/unit.json`,
]);
if (!countJest(`${out}/unit.json`)) failed += existsSync(`${out}/unit.json`) ? 0 : 1;

const hasE2e = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.ts'));
if (hasE2e) {
  step('browser end-to-end tests', 'node', ['scripts/e2e.mjs', '--json', `--outputFile=${out}/e2e.json`]);
  if (!countJest(`${out}/e2e.json`)) failed += existsSync(`${out}/e2e.json`) ? 0 : 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
