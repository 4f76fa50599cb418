// Builds the app and the two reference apps with `expo export`. The references have no node_modules of their
// own: each is copied to the work folder beside a symlink to the project's node_modules, which Metro follows.
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const rootDir = fileURLToPath(new URL('../..', import.meta.url)).replace(/\/$/, '');
const benchDir = path.join(rootDir, 'bench');

// The app's production flags (tree shaking and graph optimisation), read by the Expo CLI from this file: the
// references are built with them too, or they would carry code the app's own build drops.
const FLAGS_FILE = '.env.production';

/** Copies bench/<name> into the work folder, with the app's build flags, and links it to the project's node_modules. */
export function prepareReference(name, workDir) {
  const dir = path.join(workDir, 'apps', name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of readdirSync(path.join(benchDir, name))) {
    const from = path.join(benchDir, name, file);
    if (statSync(from).isFile()) cpSync(from, path.join(dir, file));
  }
  cpSync(path.join(rootDir, FLAGS_FILE), path.join(dir, FLAGS_FILE));
  // Written here rather than kept in bench/, so the project tree holds no second package manifest.
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ private: true, main: 'index.js' }, null, 2));
  symlinkSync(path.join(rootDir, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function run(cwd, args, env, logFile) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => {
      writeFileSync(logFile, log);
      resolve({ ok: code === 0, log });
    });
  });
}

/**
 * `expo export` of one platform, as scripts/build-web.mjs runs it (offline, CI, cache cleared so that build
 * settings are never taken from an earlier build). Web builds also write source maps, for the module sizes.
 * One retry: a build of another checkout clearing the shared Metro cache can break a build midway.
 */
export async function expoExport({ name, projectDir, platform, outDir, settings, workDir }) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (platform === 'web') args.push('--source-maps');
  const env = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' };
  const logDir = path.join(workDir, 'logs');
  mkdirSync(logDir, { recursive: true });
  const logFile = path.join(logDir, `${name}-${platform}.log`);
  const started = Date.now();
  for (let attempt = 1; attempt <= 2; attempt += 1) {
    rmSync(outDir, { recursive: true, force: true });
    const { ok, log } = await run(projectDir, args, env, logFile);
    if (ok) return { ok: true, seconds: (Date.now() - started) / 1000 };
    if (attempt === 2) {
      const tail = log.trim().split('\n').slice(-15).join('\n');
      return { ok: false, seconds: (Date.now() - started) / 1000, error: tail, logFile };
    }
  }
}
