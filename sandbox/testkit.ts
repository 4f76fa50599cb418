// Helpers for the sandbox's own tests: a sandbox on a free port and a small client with a cookie jar.
import { createSandbox, type Sandbox, type SandboxOptions } from './server';

/**
 * The sandbox is started with these tokens and the client sends loginToken in its headers, so both
 * sides agree as long as start() runs with its defaults.
 */
export const settings = { authToken: 'test-auth-token', loginToken: 'test-login-token' };
export const SEEDED = '5eed0000-0000-4000-8000-000000000001';
export const FRESH = '0f1e2d3c-4b5a-4697-8877-665544332211';

/**
 * The options are spread last, so a test can override the port, testMode or settings. A settings
 * object passed here replaces the default whole, while Client goes on sending the tokens above.
 */
export const start = (options: SandboxOptions = {}) =>
  createSandbox({ port: 0, testMode: true, settings, ...options });

/**
 * String(v) turns flags and numbers into text: { hidden: false, id: 7 } becomes
 * "hidden=false&id=7".
 */
export const form = (fields: Record<string, string | boolean | number>) =>
  new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();

export const formHeaders = { 'content-type': 'application/x-www-form-urlencoded' };

/** A client that keeps cookies the way a browser keeps host-only ones: by name, Max-Age=0 removes. */
export class Client {
  readonly jar = new Map<string, string>();

  constructor(private readonly sandbox: Sandbox) {}

  async request(path: string, init: RequestInit = {}) {
    const headers = new Headers(init.headers);
    // A cookie header given by the test wins over the jar, and an empty jar sends no header at
    // all.
    if (this.jar.size && !headers.has('cookie')) {
      headers.set('cookie', [...this.jar].map(([k, v]) => `${k}=${v}`).join('; '));
    }
    const res = await fetch(this.sandbox.url + path, { ...init, headers });
    // fetch follows redirects by default, so the jar sees the final response's cookies only; pass
    // redirect: 'manual' to collect those of a redirect itself.
    for (const cookie of res.headers.getSetCookie()) {
      const [pair, ...attributes] = cookie.split(';').map((s) => s.trim());
      const [name, value] = pair.split('=');
      // For "a=1; Path=/; Max-Age=0" the pair is a=1 and the last attribute matches, so "a" leaves
      // the jar.
      if (attributes.some((a) => a.toLowerCase() === 'max-age=0')) this.jar.delete(name);
      else this.jar.set(name, value);
    }
    return res;
  }

  /**
   * Rejects when the answer is not JSON; use request() for pages.
   */
  async json(path: string, init: RequestInit = {}) {
    const res = await this.request(path, init);
    return { status: res.status, body: await res.json() };
  }

  login(fields: Record<string, string | boolean>, installationId = FRESH) {
    return this.json('/brivanto_login', {
      method: 'POST',
      headers: formHeaders,
      body: form({ 'android-app': installationId, j_type: 'json', ...fields }),
    });
  }

  loginData(installationId: string) {
    return this.json('/m2mrest/viva/login/data', {
      headers: { 'x-m2m-auth-token': settings.loginToken, 'android-app': installationId },
    });
  }

  /**
   * Leave fields out for an is-parent-logged path: it goes out as GET, and fetch refuses a GET
   * with a body.
   */
  parentOp(path: string, fields?: Record<string, string | boolean>) {
    const headers: Record<string, string> = { 'x-m2m-auth-token': settings.loginToken };
    if (fields) headers['content-type'] = formHeaders['content-type'];
    return this.json(path, {
      method: path.includes('is-parent-logged') ? 'GET' : 'POST',
      headers,
      body: fields ? form(fields) : undefined,
    });
  }
}

export interface ParentEntry {
  id: number;
  username: string | null;
  active: boolean;
  rememberPassword: boolean;
  chessView: boolean;
  childLogins: { username: string; hidden: boolean; rememberPassword: boolean }[];
}

export const parentsOf = (body: { parentLogins: ParentEntry[] }) => body.parentLogins;
/**
 * Undefined when no parent is active.
 */
export const activeOf = (body: { parentLogins: ParentEntry[] }) => body.parentLogins.find((p) => p.active);
