// Contract tests run the app's own request code against the sandbox over real HTTP.
import { createServer } from 'node:net';

import type { AxiosInstance, AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

import { createSandbox, type Sandbox } from '../../sandbox/server';
import type { RequestLogEntry } from '../../sandbox/types';
import { linkUserToInstallation } from '../../src/api/accountService';
import { httpClient } from '../../src/api/httpClient';
import { fakeCrashReporter } from '../../src/platform/crashReporter/fake';
import { settings } from '../../src/platform/settings/fake';
import { pointStoreAt } from './pointStoreAt';

export const SEEDED = '5eed0000-0000-4000-8000-000000000001';
export const FRESH = '0f1e2d3c-4b5a-4697-8877-665544332211';
export const ANA_PASSWORD = 'ana-pass-101';

/** The login form's call for the fixture's parent 101 on a fresh installation. */
export const loginAna = (password = ANA_PASSWORD) =>
  linkUserToInstallation({
    installationId: FRESH,
    j_username: 'ana.garcia@example.test',
    j_password: password,
    rememberPassword: true,
  });

/** A port that nothing listens on: bound once, then released. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  return typeof address === 'object' && address ? address.port : 0;
}

/** The sandbox checks the same token values the app's test build carries. */
export const startSandbox = () =>
  createSandbox({
    port: 0,
    testMode: true,
    settings: { authToken: settings.AUTH_TOKEN_VALUE, loginToken: settings.LOGIN_TOKEN },
  });

/**
 * Node's axios keeps no cookies, where the device's shared store and the browser do. This jar does what they
 * do for the host-only cookies the sandbox sets: keep the latest by name, drop on Max-Age=0 or an empty value.
 */
export function installCookieJar(client: AxiosInstance = httpClient) {
  const jar = new Map<string, string>();
  const keep = (headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined) => {
    const raw = headers?.['set-cookie'];
    const list = raw === undefined ? [] : Array.isArray(raw) ? raw : [String(raw)];
    for (const cookie of list) {
      const [pair, ...attributes] = cookie.split(';').map((part) => part.trim());
      const eq = pair.indexOf('=');
      const name = pair.slice(0, eq);
      const value = pair.slice(eq + 1);
      if (value === '' || attributes.some((a) => a.toLowerCase() === 'max-age=0')) jar.delete(name);
      else jar.set(name, value);
    }
  };
  const onRequest = client.interceptors.request.use((config) => {
    if (jar.size)
      config.headers.set('Cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    return config;
  });
  const onResponse = client.interceptors.response.use(
    (response) => {
      keep(response.headers);
      return response;
    },
    (error) => {
      keep(error?.response?.headers);
      return Promise.reject(error);
    },
  );
  return {
    jar,
    eject() {
      client.interceptors.request.eject(onRequest);
      client.interceptors.response.eject(onResponse);
    },
  };
}

/** Per test: a fresh sandbox state, the store pointed at it as a normal build, no reports, an empty jar. */
export function withSandbox() {
  const ctx = {} as { sandbox: Sandbox; jar: Map<string, string>; eject: () => void };
  beforeAll(async () => {
    ctx.sandbox = await startSandbox();
  });
  afterAll(() => ctx.sandbox.close());
  beforeEach(() => {
    ctx.sandbox.reset();
    pointStoreAt(ctx.sandbox.url);
    fakeCrashReporter.reset();
    const cookies = installCookieJar();
    ctx.jar = cookies.jar;
    ctx.eject = cookies.eject;
  });
  afterEach(() => ctx.eject());
  return ctx;
}

/** The one request the sandbox logged for a path (with its query), failing when there is not exactly one. */
export function onlyRequest(sandbox: Sandbox, url: string): RequestLogEntry {
  const found = sandbox.requests.filter((r) => r.url === url);
  if (found.length !== 1) throw new Error(`expected one request to ${url}, saw ${found.length}`);
  return found[0];
}
