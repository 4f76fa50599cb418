// Serving for the cold starts: the app from the sandbox, as a user's machine gets it in development; the
// references from a tiny static server that sends files as they are (no compression, like the sandbox).
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { rootDir } from './build.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
};

export function staticServer(root) {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = path.join(root, pathname === '/' ? 'index.html' : pathname);
    if (!file.startsWith(root + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      file = path.join(root, 'index.html');
    }
    response.writeHead(200, {
      'content-type': types[path.extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(0, 'localhost', () => {
      resolve({
        url: `http://localhost:${server.address().port}/`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), 'localhost', () => probe.close(() => resolve(true)));
  });
}

/** `npx tsx sandbox/main.ts` in test mode, serving the web build, started as scripts/e2e.mjs starts it. */
export async function startSandbox({ port, webRoot, settings }) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: rootDir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...settings,
      SANDBOX_PORT: String(port),
      SANDBOX_HOST: 'localhost',
      SANDBOX_TEST_MODE: '1',
      SANDBOX_WEB_ROOT: webRoot,
    },
  });
  let output = '';
  await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 30000);
    const listen = (chunk) => {
      output += chunk;
      if (output.includes('sandbox on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', listen);
    child.stderr.on('data', listen);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}:\n${output}`));
    });
  });
  const url = `http://localhost:${port}/`;
  return {
    url,
    reset: () => fetch(`${url}__sandbox/reset`, { method: 'POST' }).then((r) => r.ok),
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        // The sandbox runs under npx and tsx: stop the whole group this script started.
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}
