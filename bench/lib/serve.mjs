// Serving for the timed starts: one server for all three apps, sending each build's files gzip-compressed, as a
// host would. For the app it stands in front of the sandbox, which answers everything that is not a file of the
// build (the service, its pages, the crash reporter's test transport). The sandbox listens on another loopback
// address but the same port, so that the requests it gets name an origin it knows as its own ("localhost:PORT")
// and the addresses it builds point back through this server.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { rootDir } from './build.mjs';

const LISTEN_HOSTS = ['127.0.0.1', '::1'];
const SANDBOX_HOST = '127.0.0.2';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.css': 'text/css; charset=utf-8',
  '.map': 'application/json',
};
const compressible = new Set(['.html', '.js', '.json', '.css', '.map']);

function fileFor(root, pathname) {
  const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
  if (!file.startsWith(root + path.sep)) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** A request handler for one build folder; what is not a file goes to `upstream`, or gets index.html. */
function buildHandler(root, upstream) {
  const encoded = new Map();
  const agent = new http.Agent({ keepAlive: true });
  return (request, response) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    } catch {
      pathname = '/';
    }
    const file = fileFor(root, pathname) ?? (upstream ? null : path.join(root, 'index.html'));
    if (!file) {
      const forwarded = http.request(
        { ...upstream, agent, method: request.method, path: request.url, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode, answer.headers);
          answer.pipe(response);
        },
      );
      forwarded.on('error', () => response.destroy());
      request.pipe(forwarded);
      return;
    }
    const extension = path.extname(file);
    const gzip = compressible.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip && !encoded.has(file)) encoded.set(file, gzipSync(readFileSync(file), { level: 6 }));
    const body = gzip ? encoded.get(file) : readFileSync(file);
    response.writeHead(200, {
      'content-type': types[extension] ?? 'application/octet-stream',
      'content-length': body.length,
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
      ...(gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  };
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

/** Serves `root` on localhost (both loopback families, one port; 0 picks a free one). */
export async function webServer({ root, port = 0, upstream }) {
  const handler = buildHandler(path.resolve(root), upstream);
  const servers = LISTEN_HOSTS.map(() => http.createServer(handler));
  const chosen = await listen(servers[0], Number(port), LISTEN_HOSTS[0]);
  await listen(servers[1], chosen, LISTEN_HOSTS[1]);
  return {
    url: `http://localhost:${chosen}/`,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise((done) => {
              server.close(done);
              // The browser keeps its connections open; they must not hold the close back.
              server.closeAllConnections();
            }),
        ),
      ),
  };
}

export async function portIsFree(port) {
  const free = (host) =>
    new Promise((resolve) => {
      const probe = net.createServer();
      probe.once('error', () => resolve(false));
      probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
    });
  for (const host of [...LISTEN_HOSTS, SANDBOX_HOST]) if (!(await free(host))) return false;
  return true;
}

/** `npx tsx sandbox/main.ts` in test mode, serving the web build, started as scripts/e2e.mjs starts it. */
export async function startSandbox({ port, webRoot, settings, host = 'localhost' }) {
  const child = spawn('npx', ['tsx', 'sandbox/main.ts'], {
    cwd: rootDir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...settings,
      SANDBOX_PORT: String(port),
      SANDBOX_HOST: host,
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
  const own = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    reset: () => fetch(`${own}/__sandbox/reset`, { method: 'POST' }).then((r) => r.ok),
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        // The sandbox runs under npx and tsx: stop the whole group this script started.
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

/** The app's build behind the gzip server on `port`, the sandbox behind it. */
export async function serveApp({ port, webRoot, settings }) {
  const sandbox = await startSandbox({ port, webRoot, settings, host: SANDBOX_HOST });
  try {
    const server = await webServer({
      root: webRoot,
      port,
      upstream: { host: SANDBOX_HOST, port: Number(port) },
    });
    return {
      url: server.url,
      reset: sandbox.reset,
      close: async () => {
        await server.close();
        await sandbox.close();
      },
    };
  } catch (error) {
    await sandbox.close();
    throw error;
  }
}
