// Failures on purpose, so that tests can prove the app's failure paths. A rule hits the service's endpoints
// (or the paths under its prefix), for a number of requests or until reset; the control API is never hit.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { isApiPath, isControlPath, pathOf } from './apiPaths';
import { HttpError } from './http';
import { failureModes, type FailureRule } from './types';

const DEFAULT_DELAY_MS = 11000;
const REDIRECT_STATUSES = [301, 302, 303, 307, 308];
const TRICKLE_INTERVAL_MS = 1000;
const TRICKLE_MAX_BYTES = 600;

export function parseRule(body: Record<string, unknown>): FailureRule {
  const mode = failureModes.find((m) => m === body.mode);
  if (!mode) throw new HttpError(400, { error: 'unknown_mode', modes: failureModes });
  const rule: FailureRule = { mode };
  if (body.prefix !== undefined) {
    if (typeof body.prefix !== 'string' || !body.prefix.startsWith('/'))
      throw new HttpError(400, { error: 'bad_prefix' });
    rule.prefix = body.prefix;
  }
  for (const key of ['count', 'delayMs'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
      throw new HttpError(400, { error: `bad_${key}` });
    rule[key] = value;
  }
  if (body.status !== undefined) {
    if (mode !== 'redirect' || typeof body.status !== 'number' || !REDIRECT_STATUSES.includes(body.status))
      throw new HttpError(400, { error: 'bad_status', statuses: REDIRECT_STATUSES });
    rule.status = body.status;
  }
  if (body.to !== undefined) {
    if (mode !== 'redirect' || body.to !== 'here')
      throw new HttpError(400, { error: 'bad_to', to: ['here'] });
    rule.to = body.to;
  }
  return rule;
}

export class FailureRules {
  private rules: FailureRule[] = [];

  /**
   * `redirectTarget` is the origin that "redirect" sends requests on to, the same path and query kept; a rule
   * "to" "here" keeps the origin too, so its count is the number of hops before the request is served.
   */
  constructor(private readonly redirectTarget: () => string) {}

  /** Timers and sockets held by failing requests, released when the sandbox closes. */
  private pending = new Set<() => void>();

  add(rule: FailureRule) {
    if (rule.count !== 0) this.rules.push({ ...rule });
  }

  list(): FailureRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear() {
    this.rules = [];
  }

  releaseAll() {
    for (const release of [...this.pending]) release();
    this.pending.clear();
  }

  /** The first rule for this path, with one request taken from its count. */
  take(pathname: string): FailureRule | undefined {
    if (isControlPath(pathname)) return undefined;
    const index = this.rules.findIndex((r) =>
      r.prefix ? pathname.startsWith(r.prefix) : isApiPath(pathname),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.count !== undefined && --rule.count <= 0) this.rules.splice(index, 1);
    return { ...rule };
  }

  private hold(release: () => void) {
    const once = () => {
      if (this.pending.delete(once)) release();
    };
    this.pending.add(once);
    return once;
  }

  /** 200 headers and `start` at once, then one space a second, for ten minutes. */
  private trickle(request: FastifyRequest, reply: FastifyReply, type: string, start: string) {
    const socket = request.raw.socket;
    reply.hijack();
    reply.raw.writeHead(200, { 'content-type': type });
    if (start) reply.raw.write(start);
    let sent = 0;
    const timer = setInterval(() => {
      if (++sent > TRICKLE_MAX_BYTES) done();
      else reply.raw.write(' ');
    }, TRICKLE_INTERVAL_MS);
    const done = this.hold(() => {
      clearInterval(timer);
      socket.destroy();
    });
    socket.once('close', done);
  }

  /** onRequest hook: answers (or breaks) the request when a rule says so, else lets it through. */
  hook = async (request: FastifyRequest, reply: FastifyReply) => {
    const rule = this.take(pathOf(request.url));
    if (!rule) return;
    const socket = request.raw.socket;
    switch (rule.mode) {
      case 'delay': {
        // Answers normally, only late: past the app's 10000 ms deadline by default.
        const answered = await new Promise<boolean>((resolve) => {
          const closing = this.hold(() => {
            clearTimeout(timer);
            resolve(false);
          });
          const timer = setTimeout(() => {
            this.pending.delete(closing);
            resolve(true);
          }, rule.delayMs ?? DEFAULT_DELAY_MS);
        });
        if (!answered) {
          reply.hijack();
          socket.destroy();
        }
        return;
      }
      case 'refuse':
        reply.hijack();
        socket.resetAndDestroy();
        return;
      case 'status401':
        return reply.code(401).send({ error: 'unauthorized' });
      case 'status500':
        return reply.code(500).send({ error: 'internal_error' });
      case 'redirect':
        // "here" answers with the path alone, which the client reads against the address it asked.
        return reply
          .code(rule.status ?? 302)
          .header('location', (rule.to === 'here' ? '' : this.redirectTarget()) + request.url)
          .send();
      case 'malformed':
        return reply.code(200).type('application/json').send('{"success": true, "parentLogins": [');
      case 'drop': {
        reply.hijack();
        reply.raw.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
        reply.raw.write('{"success": true, "parentLogins": [', () => socket.destroy());
        return;
      }
      case 'trickle':
        this.trickle(request, reply, 'application/json', '');
        return;
      case 'tricklePage':
        // A page whose server answers at once and then never finishes it.
        this.trickle(request, reply, 'text/html; charset=utf-8', '<!doctype html><html><head><title>');
        return;
    }
  };
}
