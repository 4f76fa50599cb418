// The request log: what each request really carried (headers, raw body, cookies), for tests to assert on.
// Bodies are kept as raw text; the routes decode them by the encoding each call is meant to use.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isControlPath, pathOf } from './apiPaths';
import { parseCookies } from './http';
import type { RequestLogEntry } from './types';

const MAX_ENTRIES = 2000;
const BODY_LIMIT = 256 * 1024;

const entries = new WeakMap<FastifyRequest, RequestLogEntry>();

export class RequestLog {
  readonly entries: RequestLogEntry[] = [];

  clear() {
    this.entries.length = 0;
  }

  install(app: FastifyInstance) {
    app.addHook('onRequest', async (request) => {
      if (isControlPath(pathOf(request.url))) return;
      const entry: RequestLogEntry = {
        at: new Date().toISOString(),
        method: request.method,
        url: request.url,
        headers: { ...request.headers },
        body: null,
        cookies: parseCookies(request.headers.cookie),
      };
      entries.set(request, entry);
      this.entries.push(entry);
      if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    });

    app.removeAllContentTypeParsers();
    app.addContentTypeParser('*', { parseAs: 'string', bodyLimit: BODY_LIMIT }, (request, body, done) => {
      const entry = entries.get(request);
      if (entry) entry.body = String(body);
      done(null, String(body));
    });
  }
}
