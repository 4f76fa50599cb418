// Request and answer plumbing shared by the routes: body decoding, token checks, cookies, origins, compression.
import { createHash, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzip, gzipSync } from 'node:zlib';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { installationByCookie } from './state';
import type { Installation, SandboxSettings, SandboxState, Session } from './types';

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    super(String(body.error ?? status));
  }
}

export interface SandboxContext {
  state(): SandboxState;
  settings: SandboxSettings;
  /** Signs the stand-in identity providers' tokens; new for every sandbox process. */
  secret: Buffer;
  /** Origin to build absolute page addresses with, for the request's own host when it is one of ours. */
  originFor(request: FastifyRequest): string;
  isOwnOrigin(origin: string): boolean;
}

const rawBody = (request: FastifyRequest) => (typeof request.body === 'string' ? request.body : '');
const contentType = (request: FastifyRequest) => String(request.headers['content-type'] ?? '').toLowerCase();

export function readForm(request: FastifyRequest): URLSearchParams {
  const body = rawBody(request);
  if (body && !contentType(request).startsWith('application/x-www-form-urlencoded')) {
    throw new HttpError(415, { error: 'form_encoding_expected' });
  }
  return new URLSearchParams(body);
}

export function readJson(request: FastifyRequest): Record<string, unknown> {
  if (!contentType(request).startsWith('application/json'))
    throw new HttpError(415, { error: 'json_expected' });
  try {
    const value: unknown = JSON.parse(rawBody(request));
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // answered below
  }
  throw new HttpError(400, { error: 'malformed_json' });
}

const digest = (text: string) => createHash('sha256').update(text).digest();
/** Compares secrets in constant time. */
export const sameText = (a: string, b: string) => timingSafeEqual(digest(a), digest(b));

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Registration: the machine-to-machine token must match exactly. */
export function requireAuthToken(request: FastifyRequest, settings: SandboxSettings) {
  if (!sameText(headerText(request, 'x-m2m-auth-token') ?? '', settings.authToken)) {
    throw new HttpError(401, { error: 'bad_auth_token' });
  }
}

/**
 * The login token. With no token configured the app sends a single space on the login data call and the empty
 * text elsewhere, so blanks (or no header) are accepted then; a configured token must match exactly.
 */
export function requireLoginToken(request: FastifyRequest, settings: SandboxSettings) {
  const given = headerText(request, 'x-m2m-auth-token') ?? '';
  const ok = settings.loginToken === '' ? given.trim() === '' : sameText(given, settings.loginToken);
  if (!ok) throw new HttpError(401, { error: 'bad_login_token' });
}

const installationNames = ['android-app', 'ipad-app'] as const;

export function installationFromForm(form: URLSearchParams): string {
  for (const name of installationNames) {
    const value = form.get(name);
    if (value) return value;
  }
  return '';
}

export function installationFromHeaders(request: FastifyRequest): string {
  for (const name of installationNames) {
    const value = headerText(request, name);
    if (value) return value;
  }
  return '';
}

export function parseCookies(header: string | undefined): { name: string; value: string }[] {
  if (!header) return [];
  return header.split(';').flatMap((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return [];
    const name = part.slice(0, eq).trim();
    return name ? [{ name, value: part.slice(eq + 1).trim() }] : [];
  });
}

const cookieValues = (request: FastifyRequest, name: string) =>
  parseCookies(request.headers.cookie)
    .filter((c) => c.name === name && c.value !== '')
    .map((c) => c.value);

export const SESSION_COOKIE = 'JSESSIONID';
export const LOGIN_COOKIE = 'BRVLOGIN3';

export function sessionOf(ctx: SandboxContext, request: FastifyRequest): Session | undefined {
  const sessions = ctx.state().sessions;
  return cookieValues(request, SESSION_COOKIE)
    .map((id) => sessions[id])
    .find(Boolean);
}

/**
 * The installation behind a call that names none (the parent operations): the session the login opened, or,
 * once the app has emptied its session cookie for the web view, the remembered-login cookie.
 */
export function installationOf(ctx: SandboxContext, request: FastifyRequest): Installation | undefined {
  const state = ctx.state();
  const session = sessionOf(ctx, request);
  if (session?.installationId && state.installations[session.installationId]) {
    return state.installations[session.installationId];
  }
  return cookieValues(request, LOGIN_COOKIE)
    .map((value) => installationByCookie(state, value))
    .find(Boolean);
}

export function requireInstallation(ctx: SandboxContext, request: FastifyRequest): Installation {
  const inst = installationOf(ctx, request);
  if (!inst) throw new HttpError(401, { error: 'no_session' });
  return inst;
}

// Fastify adds to set-cookie rather than replacing it, so each call appends one cookie.
const appendCookie = (reply: FastifyReply, cookie: string) => reply.header('set-cookie', cookie);

// Host-only (no Domain) and Path=/, so the app's empty session cookie for the server's host replaces it.
// Not HttpOnly: on a device the app writes the shared cookie store natively, which may replace an HttpOnly
// cookie, but on the web target its only cookie store is document.cookie, which cannot.
// No Secure flag: the sandbox speaks plain HTTP on the loopback interface.
export const setSessionCookie = (reply: FastifyReply, id: string) =>
  appendCookie(reply, `${SESSION_COOKIE}=${id}; Path=/; SameSite=Lax`);

// Not HttpOnly: on the web target the app reads it from document.cookie to learn that a login is remembered.
export const setLoginCookie = (reply: FastifyReply, inst: Installation) =>
  appendCookie(reply, `${LOGIN_COOKIE}=${inst.loginCookie}; Path=/; Max-Age=31536000; SameSite=Lax`);

export const clearLoginCookie = (reply: FastifyReply) =>
  appendCookie(reply, `${LOGIN_COOKIE}=; Path=/; Max-Age=0; SameSite=Lax`);

const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];

/** The origins this sandbox answers on: the loopback names and the configured host, on its own port. */
export function ownOrigins(host: string, port: number): Set<string> {
  const hostName = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  const names = new Set([...loopbackNames, hostName]);
  return new Set([...names].map((name) => new URL(`http://${name}:${port}`).origin));
}

/** The address a server listening on `host` and `port` is reached at: a wildcard host as localhost. */
export function listeningOrigin(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

export function parsedOrigin(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

export type ContentCoding = 'br' | 'gzip';

/** Weights of the codings an Accept-Encoding header names (`*` included), as q-values from 0 to 1. */
function codingWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.split(';').map((s) => s.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? Math.min(Math.max(weight, 0), 1) : 0);
  }
  return weights;
}

/**
 * The coding to send a file in, as a host does: brotli when the client takes it at least as gladly as gzip,
 * else gzip, else none. A client that names neither (nor `*`) gets the file as it is; so does one that refuses
 * `identity` too, rather than a 406 a browser would never ask for.
 */
export function chooseCoding(acceptEncoding: string | string[] | undefined): ContentCoding | undefined {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const weights = codingWeights(header);
  const any = weights.get('*') ?? 0;
  const br = weights.get('br') ?? any;
  const gzip = weights.get('gzip') ?? weights.get('x-gzip') ?? any;
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : undefined;
}

/** Below this a coded body saves less than its headers cost. */
export const MIN_CODED_BYTES = 256;

// The levels of a host that compresses as it serves (brotli's 11 takes about a second for the app's bundle).
const brotliOptions = (body: Buffer) => ({
  params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length },
});
const GZIP_LEVEL = 6;

export function encode(coding: ContentCoding, body: Buffer): Promise<Buffer> {
  return coding === 'br'
    ? promisify(brotliCompress)(body, brotliOptions(body))
    : promisify(gzip)(body, { level: GZIP_LEVEL });
}

const encodeNow = (coding: ContentCoding, body: Buffer) =>
  coding === 'br' ? brotliCompressSync(body, brotliOptions(body)) : gzipSync(body, { level: GZIP_LEVEL });

const textTypes = /^(text\/|application\/(json|javascript)\b)/i;

/**
 * An onSend hook: the service's answers (JSON, and any other text sent whole) go out compressed when the client
 * takes it, as the service's host sends them. Files come coded already, streams and hijacked replies pass.
 */
export async function compressAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown) {
  if (reply.hasHeader('content-encoding')) return payload;
  if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
  if (!textTypes.test(String(reply.getHeader('content-type') ?? ''))) return payload;
  reply.header('vary', 'accept-encoding');
  const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
  const coding = chooseCoding(request.headers['accept-encoding']);
  if (!coding || body.length < MIN_CODED_BYTES) return payload;
  reply.header('content-encoding', coding);
  reply.removeHeader('content-length');
  return encodeNow(coding, body);
}
