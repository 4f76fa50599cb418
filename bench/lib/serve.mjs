// Serving for the timed starts. Every build, the app's and each reference's, is served by a sandbox of its own
// (bench/sandbox.mjs), so its files come compressed exactly as `npm start` sends them. In front of it stands a
// small server of the bench's that passes everything on and, while a mobile link is set, carries the service's
// calls and pages (whatever is not a file of the build) over that link (link.mjs); the build's files are on
// the phone and pass at once. The sandbox listens on another loopback address but the same port, so that the
// requests it gets name an origin it knows as its own ("localhost:PORT") and the addresses it builds point back
// through this server.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

import { rootDir } from './build.mjs';
import { createLink, headBytes } from './link.mjs';

const LISTEN_HOSTS = ['127.0.0.1', '::1'];
const SANDBOX_HOST = '127.0.0.2';
// An answer's pieces cross the link no larger than this, so a page arrives as it would, a little at a time.
const PIECE_BYTES = 16 * 1024;

/** Whether a request's path names a file of the build (index.html for "/"). */
export function isBuildFile(root, url) {
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://x').pathname);
  } catch {
    return false;
  }
  const file = path.join(root, pathname === '/' ? 'index.html' : pathname);
  if (!file.startsWith(root + path.sep)) return false;
  return existsSync(file) && statSync(file).isFile();
}

const now = () => performance.now();
// A phone that has gone (its browser context closed) takes nothing more.
const at = (time, response, fn) => setTimeout(() => response.destroyed || fn(), Math.max(0, time - now()));

/**
 * Runs `fn`s in the order they were handed over, each not before its time. One timer at a time rather than one
 * per step: timers due within the same millisecond may fire in either order, and a piece written after the
 * answer's end (or before the piece ahead of it) cuts it short, which the phone only finds out when the
 * connection closes, seconds later.
 */
function inOrder(response) {
  const queue = [];
  let timer = null;
  const run = () => {
    timer = null;
    while (queue.length > 0 && queue[0].time <= now()) {
      // A phone that has gone (its browser context closed) takes nothing more.
      if (response.destroyed) return void (queue.length = 0);
      queue.shift().fn();
    }
    if (queue.length > 0) timer = setTimeout(run, Math.max(0, queue[0].time - now()));
  };
  return (time, fn) => {
    queue.push({ time, fn });
    if (timer === null) timer = setTimeout(run, Math.max(0, queue[0].time - now()));
  };
}

/** Sends an answer on to the phone: its head and then each piece once the link has carried them. */
function paced(answer, response, link) {
  const head = headBytes(`HTTP/1.1 ${answer.statusCode} ${answer.statusMessage}`, answer.rawHeaders);
  const when = inOrder(response);
  let last = link.delivered(head, now());
  when(last, () => response.writeHead(answer.statusCode, answer.headers));
  answer.on('data', (chunk) => {
    for (let i = 0; i < chunk.length; i += PIECE_BYTES) {
      const piece = chunk.subarray(i, i + PIECE_BYTES);
      last = link.delivered(piece.length, now());
      when(last, () => response.write(piece));
    }
  });
  answer.on('end', () => when(last, () => response.end()));
}

/** Passes one request on to the sandbox and its answer back, over `link` when given. */
function pass(request, response, upstream, link) {
  const onward = (body) => {
    const forwarded = http.request(
      { ...upstream, method: request.method, path: request.url, headers: request.headers },
      (answer) => {
        if (link) return paced(answer, response, link);
        response.writeHead(answer.statusCode, answer.headers);
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => response.destroy());
    if (body === undefined) request.pipe(forwarded);
    else forwarded.end(body);
  };
  if (!link) return onward();
  // The whole request crosses the link before the server may read it.
  const sent = now();
  const chunks = [];
  request.on('data', (chunk) => chunks.push(chunk));
  request.on('end', () => {
    const body = Buffer.concat(chunks);
    const head = headBytes(`${request.method} ${request.url} HTTP/1.1`, request.rawHeaders);
    at(link.arrives(head + body.length, sent), response, () => onward(body));
  });
}

function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

/** The bench's server in front of a sandbox, on localhost (both loopback families, one port; 0 picks one). */
async function frontServer({ root, port }) {
  const agent = new http.Agent({ keepAlive: true });
  const state = { upstream: null, link: null, linkSettings: null };
  const handler = (request, response) => {
    if (!state.upstream) {
      response.writeHead(503).end();
      return;
    }
    const paced = state.link && !isBuildFile(root, request.url) ? state.link : null;
    pass(request, response, { ...state.upstream, agent }, paced);
  };
  const servers = LISTEN_HOSTS.map(() => http.createServer(handler));
  const chosen = await listen(servers[0], Number(port), LISTEN_HOSTS[0]);
  await listen(servers[1], chosen, LISTEN_HOSTS[1]);
  return {
    port: chosen,
    state,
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
      ).then(() => agent.destroy()),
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

/** `npx tsx bench/sandbox.mjs` serving `webRoot`; resolves once it listens, with its control. */
async function startSandbox({ port, webRoot, settings, fixture }) {
  const child = spawn('npx', ['tsx', 'bench/sandbox.mjs'], {
    cwd: rootDir,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      ...settings,
      SANDBOX_PORT: String(port),
      SANDBOX_HOST,
      SANDBOX_WEB_ROOT: webRoot,
      BENCH_FIXTURE: fixture ?? '',
    },
  });
  let output = '';
  const controlPort = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`sandbox did not start:\n${output}`)), 30000);
    const read = (chunk) => {
      output += chunk;
      const started = /control on (\d+)/.exec(output);
      if (started) {
        clearTimeout(timer);
        resolve(Number(started[1]));
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}:\n${output}`));
    });
  });
  const control = (route) =>
    fetch(`http://127.0.0.1:${controlPort}${route}`, { method: 'POST' }).then((r) => r.json());
  return {
    reset: () => control('/reset'),
    keep: (username) => control(`/keep?username=${encodeURIComponent(username)}`).then((r) => r.kept),
    close: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        // The sandbox runs under npx and tsx: stop the whole group this script started.
        process.kill(-child.pid, 'SIGTERM');
      }),
  };
}

/**
 * A build behind the bench's server on `port` (0: any free one), its sandbox behind that. `setLink(settings)`
 * puts the service's calls on a mobile link of those settings from the next request on (a fresh link, so no
 * start inherits another's queue); `setLink(null)` takes it off.
 */
export async function serveBuild({ port = 0, webRoot, settings = {}, fixture }) {
  const root = path.resolve(webRoot);
  const front = await frontServer({ root, port });
  let sandbox;
  try {
    sandbox = await startSandbox({ port: front.port, webRoot: root, settings, fixture });
  } catch (error) {
    await front.close();
    throw error;
  }
  front.state.upstream = { host: SANDBOX_HOST, port: front.port };
  return {
    url: `http://localhost:${front.port}/`,
    reset: sandbox.reset,
    keep: sandbox.keep,
    setLink: (linkSettings) => {
      front.state.link = linkSettings ? createLink(linkSettings) : null;
    },
    close: async () => {
      await front.close();
      await sandbox.close();
    },
  };
}
