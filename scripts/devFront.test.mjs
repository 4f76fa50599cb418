import { afterAll, beforeAll, beforeEach, describe, expect, it } from '@jest/globals';
import http from 'node:http';
import net from 'node:net';

import { OVERLAY_PATH, createFront, isOwnHost, isOwnOrigin, withOverlay } from './devFront.mjs';

describe('the front answers only its own loopback names', () => {
  it.each([
    ['localhost:8080', true],
    ['127.0.0.1:8080', true],
    ['[::1]:8080', true],
    ['LocalHost:8080', true],
    // DNS rebinding: a name of the attacker's, pointed at 127.0.0.1.
    ['rebind.evil.test:8080', false],
    ['localhost.evil.test:8080', false],
    ['127.0.0.1.nip.io:8080', false],
    ['localhost:8081', false],
    ['localhost', false],
    ['localhost:8080@evil.test', false],
    ['', false],
    [undefined, false],
  ])('Host %p: %p', (host, own) => {
    expect(isOwnHost(host, 8080)).toBe(own);
  });

  it('takes the bare name on the default port, as a browser writes it there', () => {
    expect(isOwnHost('localhost', 80)).toBe(true);
    // URL leaves the default port out of `host`, which gives `localhost`, the form ownHosts(80)
    // holds.
    expect(isOwnOrigin('http://localhost', 80)).toBe(true);
  });

  // The refusals come from different steps: `null` and the port `8080.evil.test` do not parse as a
  // URL, `https:` fails the protocol check, and `/path` makes the parsed origin differ from the
  // header's text.
  it.each([
    [undefined, true],
    ['http://localhost:8080', true],
    ['http://[::1]:8080', true],
    ['https://localhost:8080', false],
    ['http://localhost:8081', false],
    ['http://evil.test', false],
    ['http://localhost:8080.evil.test', false],
    ['http://localhost:8080/path', false],
    ['null', false],
  ])('Origin %p: %p', (origin, own) => {
    expect(isOwnOrigin(origin, 8080)).toBe(own);
  });
});

describe('the overlay goes into the page ahead of everything else', () => {
  // The last page has no head: `<header>` must not pass for one, so the tag goes in front of the
  // whole page.
  it.each([
    [
      '<html><head><title>x</title></head>',
      `<html><head><script src="${OVERLAY_PATH}"></script><title>x</title></head>`,
    ],
    [
      '<head lang="en"><header></header>',
      `<head lang="en"><script src="${OVERLAY_PATH}"></script><header></header>`,
    ],
    ['<header></header>', `<script src="${OVERLAY_PATH}"></script><header></header>`],
  ])('%p', (page, rewritten) => {
    expect(withOverlay(page)).toBe(rewritten);
  });
});

// The front in front of a stand-in sandbox (it knows /api) and a stand-in dev server (the page, and its sockets).
describe('the front over HTTP', () => {
  const seen = { sandbox: [], metro: [], sockets: 0 };
  let sandbox;
  let metro;
  let front;
  let port;

  // Port 0 lets the system pick a free port, which is known only once the server listens.
  const listen = (server) =>
    new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));

  beforeAll(async () => {
    sandbox = http.createServer((req, res) => {
      // Noted before the answer is chosen, so a path that gets a 404 and moves on to the dev
      // server is listed here too.
      seen.sandbox.push(req.url);
      if (req.url === '/api') res.end('from the sandbox');
      else res.writeHead(404).end();
    });
    metro = http.createServer((req, res) => {
      seen.metro.push(req.url);
      res.writeHead(200, { 'content-type': 'text/html' }).end('<html><head></head><body>app</body></html>');
    });
    metro.on('upgrade', (_req, socket) => {
      seen.sockets += 1;
      // Ending the socket right after the 101 lets the `upgrade` helper below finish, as it waits
      // for the close.
      socket.end('HTTP/1.1 101 Switching Protocols\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n');
    });
    const [sandboxPort, metroPort] = [await listen(sandbox), await listen(metro)];
    // The front listens before it has handlers, because createFront needs its port to compare Host
    // and Origin with.
    front = http.createServer();
    port = await listen(front);
    const handlers = createFront({
      port,
      sandbox: { host: '127.0.0.1', port: sandboxPort },
      metro: { host: '127.0.0.1', port: metroPort },
      overlay: () => '/* overlay */',
    });
    front.on('request', handlers.onRequest);
    front.on('upgrade', handlers.onUpgrade);
  });
  afterAll(() => Promise.all([sandbox, metro, front].map((s) => new Promise((r) => s.close(r)))));
  beforeEach(() => {
    seen.sandbox = [];
    seen.metro = [];
    seen.sockets = 0;
  });

  const get = (path, headers = {}) =>
    new Promise((resolve, reject) => {
      const req = http.request({ host: '127.0.0.1', port, path, headers }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode, body }));
      });
      req.on('error', reject);
      req.end();
    });

  // The first line of the answer to a web socket handshake.
  const upgrade = (headers) =>
    new Promise((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => {
        const lines = Object.entries({
          host: `localhost:${port}`,
          connection: 'Upgrade',
          upgrade: 'websocket',
          ...headers,
        }).map(([name, value]) => `${name}: ${value}`);
        socket.write(`GET /hot HTTP/1.1\r\n${lines.join('\r\n')}\r\n\r\n`);
      });
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk));
      // The status line may arrive in pieces, so it is read only after the socket has closed.
      socket.on('close', () => resolve(answer.split('\r\n')[0]));
      socket.on('error', reject);
    });

  it('refuses another name for this machine before anything behind it sees the request', async () => {
    for (const path of ['/', '/api']) {
      const answer = await get(path, { host: `rebind.evil.test:${port}` });
      expect(answer.status).toBe(403);
    }
    // `/` would have reached both servers and `/api` the sandbox, so the empty lists show that the
    // refusal precedes forwarding.
    expect(seen).toEqual({ sandbox: [], metro: [], sockets: 0 });
  });

  it('refuses a call from another site', async () => {
    // The Host is the front's own here, which leaves the Origin as the only ground for the 403.
    const answer = await get('/api', { host: `localhost:${port}`, origin: 'http://evil.test' });
    expect(answer.status).toBe(403);
    expect(seen.sandbox).toEqual([]);
  });

  it("passes its own names' requests to the sandbox, then to the dev server, whose page gets the overlay", async () => {
    expect(await get('/api', { host: `localhost:${port}` })).toEqual({
      status: 200,
      body: 'from the sandbox',
    });
    const page = await get('/', { host: `127.0.0.1:${port}`, origin: `http://127.0.0.1:${port}` });
    expect(page.body).toBe(
      `<html><head><script src="${OVERLAY_PATH}"></script></head><body>app</body></html>`,
    );
    expect(await get(OVERLAY_PATH, { host: `[::1]:${port}` })).toEqual({
      status: 200,
      body: '/* overlay */',
    });
    // The overlay's path is in neither list, as the front answers it itself; `/` is in both, since
    // the sandbox's 404 sent it on.
    expect(seen).toEqual({ sandbox: ['/api', '/'], metro: ['/'], sockets: 0 });
  });

  it("opens the dev server's sockets to the app's own page only", async () => {
    expect(await upgrade({ origin: 'http://evil.test' })).toBe('HTTP/1.1 403 Forbidden');
    // No Origin is sent here, so the Host check alone has to refuse the handshake.
    expect(await upgrade({ host: `rebind.evil.test:${port}` })).toBe('HTTP/1.1 403 Forbidden');
    expect(seen.sockets).toBe(0);
    expect(await upgrade({ origin: `http://localhost:${port}` })).toBe('HTTP/1.1 101 Switching Protocols');
    expect(seen.sockets).toBe(1);
  });
});
