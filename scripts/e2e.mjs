// The browser suite: builds the web target for the sandbox's origin, starts the sandbox in test mode serving
// it, runs the e2e Jest project (Playwright driving Debian's Chromium), and stops the sandbox.
import { spawn, spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { localBuildEnv } from './local-env.mjs';

const port = process.env.E2E_PORT ?? '8099';
const origin = `http://localhost:${port}`;
const env = localBuildEnv(origin);
const webRoot = 'dist-e2e';

if (!process.env.E2E_SKIP_BUILD) buildWeb(webRoot, env);

// Its own process group, so that stopping it also stops the node process tsx starts.
const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  detached: true,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: {
    ...process.env,
    ...env,
    SANDBOX_PORT: port,
    SANDBOX_HOST: 'localhost',
    SANDBOX_TEST_MODE: '1',
    SANDBOX_WEB_ROOT: webRoot,
  },
});

await new Promise((resolve, reject) => {
  const timer = setTimeout(() => reject(new Error('sandbox did not start')), 30000);
  sandbox.stdout.on('data', (chunk) => {
    if (String(chunk).includes('sandbox on')) {
      clearTimeout(timer);
      resolve();
    }
  });
  sandbox.on('exit', (code) => reject(new Error(`sandbox exited with ${code}`)));
}).catch((error) => {
  console.error(error.message);
  process.exit(1);
});

const jest = spawnSync('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_ORIGIN: origin,
    E2E_DEV_USER: env.USER_DEV_ACCESS,
    E2E_DEV_PASS: env.PASS_DEV_ACCESS,
  },
});
const stopSandbox = () => {
  try {
    process.kill(-sandbox.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
stopSandbox();
process.exit(jest.status ?? 1);
