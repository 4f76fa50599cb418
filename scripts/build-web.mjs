import { spawnSync } from 'node:child_process';

/** Exports the web target into `outDir` with the given build settings. */
export function buildWeb(outDir, settings) {
  console.log(`Building the web target into ${outDir} ...`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('web build failed');
}
