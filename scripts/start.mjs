// `npm start`: builds the web target against the local sandbox and serves both from one origin.
import { spawn } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { SANDBOX_PORT, localBuildEnv } from './local-env.mjs';

const origin = `http://localhost:${SANDBOX_PORT}`;
const env = localBuildEnv(origin);
buildWeb('dist', env);

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...env,
    SANDBOX_PORT,
    SANDBOX_HOST: process.env.SANDBOX_HOST ?? 'localhost',
    SANDBOX_WEB_ROOT: 'dist',
  },
});
sandbox.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => sandbox.kill(signal));
