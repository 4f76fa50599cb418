// A second origin that stands for a host the service's answers should never lead to: the target of the
// "redirect" failure mode. It records whatever reaches it and answers every request with something the app
// would gladly take, a login that worked and a parent of its own, so a test can tell an app that reads it.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { listeningOrigin, parseCookies } from './http';
import type { RequestLogEntry } from './types';

export const FOREIGN_PARENT = 'Foreign Parent';
export const FOREIGN_CHILD = 'foreign.child';

export interface ForeignOrigin {
  /** "http://host:port", on another port than the sandbox: another origin. */
  url: string;
  readonly requests: RequestLogEntry[];
  clear(): void;
  close(): Promise<void>;
}

const BODY_LIMIT = 256 * 1024;

function answerFor(url: string) {
  return {
    success: true,
    targetUrl: `${url}/student/home.html`,
    boLogin: null,
    config: { phone: '+00 000 000 000', wasap: '', wasapFormatted: '' },
    language: 'en',
    locale: 'en',
    parentLogins: [
      {
        id: 666,
        username: 'intruder@foreign.example.test',
        name: FOREIGN_PARENT,
        active: true,
        rememberPassword: true,
        editActive: false,
        teacher: false,
        chessView: false,
        showChessViewSwitcher: false,
        socialLoginType: null,
        urls: { HOME: '/parents/home.html' },
        childLogins: [{ id: 6661, username: FOREIGN_CHILD, rememberPassword: true, hidden: false }],
      },
    ],
  };
}

// Whatever a browser asks before it sends a redirected request on (its origin is "null" by then), allowed.
function allowEverything(request: IncomingMessage, response: ServerResponse) {
  response.setHeader('access-control-allow-origin', request.headers.origin ?? '*');
  response.setHeader('access-control-allow-credentials', 'true');
  const asked = request.headers['access-control-request-headers'];
  if (asked) response.setHeader('access-control-allow-headers', asked);
  response.setHeader('access-control-allow-methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

export async function startForeignOrigin(host: string): Promise<ForeignOrigin> {
  const requests: RequestLogEntry[] = [];
  let url = '';
  const server: Server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    request.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      requests.push({
        at: new Date().toISOString(),
        method: request.method ?? '',
        url: request.url ?? '',
        headers: { ...request.headers },
        body: body === '' ? null : body,
        cookies: parseCookies(request.headers.cookie),
      });
      allowEverything(request, response);
      if (request.method === 'OPTIONS') {
        response.writeHead(204).end();
        return;
      }
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(answerFor(url)));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, host, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  url = listeningOrigin(host, port);
  return {
    url,
    requests,
    clear: () => {
      requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
