// The front server of `npm run dev`: the one address the browser opens. Each request goes to the sandbox first,
// and what the sandbox does not know (the app's page, its bundles, Metro's web sockets) goes on to the dev server.
//
// It answers only requests made to this machine's loopback names on its own port. A page of any site can point
// a name of its own at 127.0.0.1 (DNS rebinding) and then read the answers as same-origin: such a request still
// carries that name in its Host header. A browser's cross-site call carries its page's Origin, which is refused
// too; the web sockets (Metro's fast refresh and messages) are open to any page otherwise.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import net from 'node:net';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** `name:port` as a browser writes it in Host and Origin; the bare name where the port is the default one. */
function ownHosts(port) {
  return LOOPBACK_NAMES.map((name) => (String(port) === '80' ? name : `${name}:${port}`));
}

/** Whether a Host header names the loopback on the front's port; compared whole, as the browser sends it. */
export function isOwnHost(host, port) {
  return typeof host === 'string' && ownHosts(port).includes(host.toLowerCase());
}

/**
 * Whether a request's Origin is one of the front's own origins. A request without one is no browser's call from
 * another page (a navigation, a same-origin load, a tool); `null` (a sandboxed or opaque page) is not ours.
 */
export function isOwnOrigin(origin, port) {
  if (origin === undefined) return true;
  let parsed;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  return parsed.protocol === 'http:' && parsed.origin === origin && ownHosts(port).includes(parsed.host);
}

export const OVERLAY_PATH = '/__dev/overlay.js';
const overlayTag = `<script src="${OVERLAY_PATH}"></script>`;

/** The app's page with the build-error overlay loaded ahead of the bundle. */
export function withOverlay(html) {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return overlayTag + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + overlayTag + html.slice(at);
}

function refusal(request, port) {
  if (!isOwnHost(request.headers.host, port)) {
    return `This development server answers only localhost, 127.0.0.1 and [::1] on port ${port}.`;
  }
  if (!isOwnOrigin(request.headers.origin, port)) return 'Requests from other sites are refused.';
  return null;
}

function forward(request, response, upstream, body, fallback) {
  // No compression on the loopback: the app's page is rewritten on its way through.
  const headers = { ...request.headers };
  delete headers['accept-encoding'];
  const call = http.request(
    { host: upstream.host, port: upstream.port, method: request.method, path: request.url, headers },
    (answer) => {
      if (fallback && answer.statusCode === 404) {
        answer.resume();
        return fallback();
      }
      if (upstream.rewritesPage && /^text\/html/i.test(answer.headers['content-type'] ?? '')) {
        return rewritePage(answer, response);
      }
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  call.on('error', () => {
    if (!response.headersSent) response.writeHead(502);
    response.end();
  });
  call.end(body);
}

function rewritePage(answer, response) {
  const chunks = [];
  answer.on('data', (chunk) => chunks.push(chunk));
  answer.on('end', () => {
    const page = Buffer.from(withOverlay(Buffer.concat(chunks).toString('utf8')));
    const headers = { ...answer.headers, 'content-length': String(page.length) };
    delete headers['transfer-encoding'];
    response.writeHead(answer.statusCode ?? 200, headers);
    response.end(page);
  });
}

/**
 * The front's request and upgrade handlers for a front on `port`, in front of the sandbox and the dev server.
 * `overlay` gives the build-error overlay's script.
 */
export function createFront({ port, sandbox, metro, overlay }) {
  const devServer = { ...metro, rewritesPage: true };
  const onRequest = (request, response) => {
    const refused = refusal(request, port);
    if (refused) {
      response.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' });
      return response.end(refused + '\n');
    }
    if (request.method === 'GET' && request.url === OVERLAY_PATH) {
      response.writeHead(200, {
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-store',
      });
      return response.end(overlay());
    }
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const body = Buffer.concat(chunks);
      forward(request, response, sandbox, body, () => forward(request, response, devServer, body));
    });
  };
  // Fast refresh and Metro's own messages travel on web sockets, which only the dev server speaks.
  const onUpgrade = (request, socket, head) => {
    if (refusal(request, port)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const upstream = net.connect(metro.port, metro.host, () => {
      const headers = Object.entries(request.headers).map(([name, value]) => `${name}: ${value}`);
      upstream.write(`${request.method} ${request.url} HTTP/1.1\r\n${headers.join('\r\n')}\r\n\r\n`);
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    const close = () => (socket.destroy(), upstream.destroy());
    upstream.on('error', close);
    socket.on('error', close);
  };
  return { onRequest, onUpgrade };
}

/**
 * Listens on the IPv4 and the IPv6 loopback, so that each of the three names reaches it whichever address the
 * browser picks for `localhost`. A machine without IPv6 keeps the IPv4 one.
 */
export async function listenFront(front, port) {
  const listen = (host) =>
    new Promise((resolve, reject) => {
      const server = http.createServer(front.onRequest);
      server.on('upgrade', front.onUpgrade);
      server.once('error', reject);
      server.listen(port, host, () => resolve(server));
    });
  const servers = [await listen('127.0.0.1')];
  try {
    servers.push(await listen('::1'));
  } catch (error) {
    if (!['EADDRNOTAVAIL', 'EAFNOSUPPORT'].includes(error.code)) throw error;
  }
  return servers;
}
