import { spawnSync } from 'node:child_process';

/**
 * Exports the web target into `outDir` with the given build settings. Metro's cache is kept: metro.config.js keys
 * it by the settings, so a build with other settings never takes a module of the last one.
 */
export function buildWeb(outDir, settings) {
  console.log(`Building the web target into ${outDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error('web build failed');
}
