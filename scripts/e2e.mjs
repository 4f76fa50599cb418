// The browser suite: builds the web target for the sandbox's origin, starts the sandbox in test mode serving
// it, runs the e2e Jest project (Playwright driving Debian's Chromium), and stops the sandbox.
import { spawn, spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { localBuildEnv } from './local-env.mjs';

const port = process.env.E2E_PORT ?? '8099';
const origin = `http://localhost:${port}`;

// Recognisable values for every secret setting, so the suite can prove that none of them leaves the app other
// than in its own requests to the sandbox. The crash reporter reports to the sandbox's test transport.
const secrets = {
  AUTH_TOKEN_VALUE: 'e2e-SECRET-m2m-7f3a',
  LOGIN_TOKEN: 'e2e-SECRET-login-91c2',
  USER_DEV_ACCESS: 'e2e-SECRET-devuser',
  PASS_DEV_ACCESS: 'e2e-SECRET-devpass-55',
};
for (const [name, value] of Object.entries(secrets)) process.env[name] ??= value;
process.env.CRASH_REPORT_DSN ??= `http://e2e0public0key@localhost:${port}/1`;
const env = localBuildEnv(origin);
// One build per port: the build holds its server's address, and two suites may run side by side.
const webRoot = port === '8099' ? 'dist-e2e' : `dist-e2e-${port}`;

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
    E2E_WEB_ROOT: webRoot,
    E2E_DEV_USER: env.USER_DEV_ACCESS,
    E2E_DEV_PASS: env.PASS_DEV_ACCESS,
    E2E_SECRETS: JSON.stringify([
      env.AUTH_TOKEN_VALUE,
      env.LOGIN_TOKEN,
      env.USER_DEV_ACCESS,
      env.PASS_DEV_ACCESS,
    ]),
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
