// `npm run dev`: the sandbox and Expo's web dev server (fast refresh) behind one address.
//
// The web target needs the app, the service's endpoints and its pages on one origin (the iframe host writes
// same-origin pages and reads their cookies), so a small front server owns the printed address: each request
// goes to the sandbox first, and what the sandbox does not know (the app's page, its bundles, Metro's fast
// refresh socket) goes on to the dev server. `npm start` stays the production-like run.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';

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

const children = [];
function run(args, extraEnv, ready) {
  const child = spawn('npx', args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...env, ...extraEnv },
  });
  children.push(child);
  return new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      const text = String(chunk);
      if (process.env.DEV_VERBOSE) process.stdout.write(text);
      if (ready.test(text)) resolve();
    });
    child.on('exit', (code) => reject(new Error(`${args.join(' ')} exited with ${code}`)));
  });
}

const stopAll = () => {
  for (const child of children) child.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => (stopAll(), process.exit(0)));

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
]).catch((error) => {
  console.error(error.message);
  stopAll();
  process.exit(1);
});

function forward(request, response, port, body, fallback) {
  const upstream = http.request(
    { host: 'localhost', port, method: request.method, path: request.url, headers: request.headers },
    (answer) => {
      if (fallback && answer.statusCode === 404) {
        answer.resume();
        return fallback();
      }
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  upstream.on('error', () => {
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  upstream.end(body);
}

const front = http.createServer((request, response) => {
  const chunks = [];
  request.on('data', (chunk) => chunks.push(chunk));
  request.on('end', () => {
    const body = Buffer.concat(chunks);
    forward(request, response, sandboxPort, body, () => forward(request, response, metroPort, body));
  });
});
// Fast refresh and Metro's own messages travel on web sockets, which only the dev server speaks.
front.on('upgrade', (request, socket, head) => {
  const upstream = net.connect(metroPort, 'localhost', () => {
    const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}`);
    upstream.write(`${request.method} ${request.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
    upstream.write(head);
    socket.pipe(upstream).pipe(socket);
  });
  const close = () => (socket.destroy(), upstream.destroy());
  upstream.on('error', close);
  socket.on('error', close);
});
front.listen(frontPort, 'localhost', () => {
  console.log(`\nBrivanto (development, fast refresh) on ${origin}\n`);
});
