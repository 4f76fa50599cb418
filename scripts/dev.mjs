// `npm run dev`: the sandbox and Expo's web dev server (fast refresh) behind one address.
//
// The web target needs the app, the service's endpoints and its pages on one origin (the iframe host writes
// same-origin pages and reads their cookies), so a small front server owns the printed address (devFront.mjs).
// Of the two servers' output the terminal shows the errors (devOutput.mjs), and the app's page shows a build
// error itself (devOverlay.js); DEV_VERBOSE=1 shows everything. `npm start` stays the production-like run.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import net from 'node:net';

import { createFront, listenFront } from './devFront.mjs';
import { createOutputFilter } from './devOutput.mjs';
import { SANDBOX_PORT, localBuildEnv } from './local-env.mjs';

const frontPort = Number(SANDBOX_PORT);
const origin = `http://localhost:${frontPort}`;
const env = localBuildEnv(origin);

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, 'localhost', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const sandboxPort = await freePort();
const metroPort = await freePort();
// The sandbox would serve an exported build from its web root; in this loop the dev server serves the app.
const noWebRoot = '.expo/dev-no-web-root';
mkdirSync(noWebRoot, { recursive: true });

const verbose = Boolean(process.env.DEV_VERBOSE);
// Set by this script itself, so its line says nothing to whoever runs it.
const quietStderr = /^Skipping TypeScript setup: EXPO_NO_TYPESCRIPT_SETUP/;

function relay(stream, out, keep) {
  let partial = '';
  stream.on('data', (chunk) => {
    const lines = (partial + String(chunk)).split('\n');
    partial = lines.pop();
    for (const line of lines) if (verbose || keep(line)) out.write(line + '\n');
  });
}

const children = [];
let stopping = false;
// Each server runs in a process group of its own, stopped whole: stopping npx alone would leave the server it
// started running, holding its port.
const stopAll = () => {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => (stopAll(), process.exit(0)));

function run(args, extraEnv, ready) {
  const child = spawn('npx', args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env, ...extraEnv },
  });
  children.push(child);
  const output = createOutputFilter((line) => process.stdout.write(line + '\n'), { verbose });
  let quiet = null;
  relay(child.stderr, process.stderr, (line) => !quietStderr.test(line));
  // Either server stopping, at the start or later, ends the loop: half of it would only mislead.
  child.on('exit', (code, signal) => {
    output.end();
    if (stopping) return;
    console.error(`${args.join(' ')} stopped (${code ?? signal})`);
    stopAll();
    process.exit(1);
  });
  return new Promise((resolve) => {
    child.stdout.on('data', (chunk) => {
      const text = String(chunk);
      output.push(text);
      // An error's lines may come in several chunks: it is shown once they stop.
      clearTimeout(quiet);
      quiet = setTimeout(output.flush, 150);
      if (ready.test(text)) resolve();
    });
  });
}

// The address is taken first: a port in use ends the run before the servers spend their start on nothing.
const front = createFront({
  port: frontPort,
  sandbox: { host: 'localhost', port: sandboxPort },
  metro: { host: 'localhost', port: metroPort },
  overlay: () => readFileSync(new URL('./devOverlay.js', import.meta.url)),
});
await listenFront(front, frontPort).catch((error) => {
  console.error(
    `Cannot listen on port ${frontPort} (${error.code ?? error.message}); SANDBOX_PORT picks another.`,
  );
  process.exit(1);
});

console.log('Starting the sandbox and the web dev server ...');
await Promise.all([
  run(
    ['tsx', 'sandbox/main.ts'],
    { SANDBOX_PORT: String(sandboxPort), SANDBOX_HOST: 'localhost', SANDBOX_WEB_ROOT: noWebRoot },
    /sandbox on/,
  ),
  run(
    ['expo', 'start', '--web', '--port', String(metroPort), '--host', 'localhost'],
    // No CI flag here: it would turn Metro's file watching, and with it fast refresh, off. The TypeScript
    // set-up would rewrite tsconfig.json, which the project keeps as it is.
    { EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', BROWSER: 'none' },
    /Waiting on|Web is waiting|Logs for your project/,
  ),
]);

console.log(`\nBrivanto (development, fast refresh) on ${origin}\n`);
