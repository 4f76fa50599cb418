/*
 * Sets failure rules through the sandbox's control API and checks what a real HTTP client then
 * sees. Most tests post a rule with fail, send a request that the rule should hit, and look at the
 * status, the body or the network error. One sandbox serves the whole file, so state is reset
 * before each test: a leftover rule would hit the next test's requests, and the exact request
 * lists would hold extra entries. Redirects lead to a second origin, sandbox.foreign, which keeps
 * its own log.
 */
import type { Sandbox } from './server';
import { SEEDED, settings, start } from './testkit';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Resolves with the control API's response even when the rule is refused, since fetch does not
 * reject on a 400; the last table reads that status.
 */
const fail = (rule: object) =>
  fetch(`${sandbox.url}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

/**
 * Carries a valid token and a seeded device, so without a rule the answer is 200 and a failure
 * seen here comes from the rule.
 */
const loginData = () =>
  fetch(`${sandbox.url}/m2mrest/viva/login/data`, {
    headers: { 'x-m2m-auth-token': settings.loginToken, 'android-app': SEEDED },
  });

describe('failure modes', () => {
  // Node's fetch reports a reset connection as "fetch failed". The list must hold exactly one
  // entry, so a repeated request would show as well.
  it('refuse: the client gets a network error, and the request is still logged', async () => {
    await fail({ mode: 'refuse' });
    await expect(loginData()).rejects.toThrow('fetch failed');
    expect(sandbox.requests.map((r) => r.url)).toEqual(['/m2mrest/viva/login/data']);
  });

  it.each([
    ['status401', 401],
    ['status500', 500],
  ])('%s answers with that status', async (mode, status) => {
    await fail({ mode });
    expect((await loginData()).status).toBe(status);
  });

  it('malformed: 200 with a JSON content type and a body that is not JSON', async () => {
    await fail({ mode: 'malformed' });
    const res = await loginData();
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(res.json()).rejects.toThrow(/JSON/);
  });

  // The answer promises 4096 bytes but only 35 are written before the socket is destroyed, so
  // fetch resolves with a 200 and the error appears only on reading the body.
  it('drop: the headers arrive, then the body breaks off', async () => {
    await fail({ mode: 'drop' });
    const res = await loginData();
    expect(res.status).toBe(200);
    await expect(res.text()).rejects.toThrow();
  });

  it('trickle: the headers arrive, then the body comes a byte at a time without ending', async () => {
    await fail({ mode: 'trickle' });
    const abort = new AbortController();
    const res = await fetch(`${sandbox.url}/brivanto_login`, { method: 'POST', signal: abort.signal });
    expect(res.status).toBe(200);
    const reader = res.body!.getReader();
    const { value, done } = await reader.read();
    expect(done).toBe(false);
    // This mode has no opening text, so the first chunk is the single space that the interval
    // writes after one second.
    expect(new TextDecoder().decode(value)).toBe(' ');
    // Dropping the connection closes the socket, which stops the server's interval; otherwise it
    // would go on writing for ten minutes.
    abort.abort();
  });

  it('tricklePage: a page whose headers and first bytes arrive, and then never its end', async () => {
    // The prefix is required here: a rule without one hits only the service's endpoints, and
    // /register.html is not among them. The query is cut off before matching, so ?f=1 makes no
    // difference.
    await fail({ mode: 'tricklePage', prefix: '/register.html' });
    const abort = new AbortController();
    const res = await fetch(`${sandbox.url}/register.html?f=1`, { signal: abort.signal });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    const reader = res.body!.getReader();
    const { value } = await reader.read();
    expect(new TextDecoder().decode(value)).toContain('<!doctype html>');
    // The second chunk is one of the spaces sent each second, which proves that the page is still
    // open after its first bytes.
    const next = await reader.read();
    expect(next.done).toBe(false);
    abort.abort();
  });

  it('delay: the answer is the normal one, only late', async () => {
    await fail({ mode: 'delay', delayMs: 50 });
    const res = await loginData();
    expect(res.status).toBe(200);
    expect((await res.json()).parentLogins.length).toBeGreaterThan(0);
  });

  // The first matching rule in order of adding wins. The first login request takes the status500
  // rule and uses up its count of 1; the second falls through to the refuse rule, which has no
  // prefix and so covers the endpoints. /brivanto_login meets its own status401 rule before that
  // one, while the avatar and the control API match none.
  it('a rule keeps to its count and prefix, and never touches the control API or files unasked', async () => {
    await fail({ mode: 'status500', prefix: '/m2mrest/viva/login/data', count: 1 });
    await fail({ mode: 'status401', prefix: '/brivanto_login' });
    await fail({ mode: 'refuse' });
    expect((await loginData()).status).toBe(500);
    await expect(loginData()).rejects.toThrow('fetch failed');
    expect((await fetch(`${sandbox.url}/brivanto_login`, { method: 'POST' })).status).toBe(401);
    expect((await fetch(`${sandbox.url}/avatars/lucia.png`)).status).toBe(200);
    expect((await fetch(`${sandbox.url}/__sandbox/state`)).status).toBe(200);

    await fail({ mode: 'status500', prefix: '/avatars/' });
    // The earlier rules come first for their own paths; this one reaches files only because its prefix says so.
    expect((await fetch(`${sandbox.url}/avatars/lucia.png`)).status).toBe(500);
  });

  it.each([
    ['302 by default', undefined, 302],
    ['307, which keeps the method and body', 307, 307],
  ])(
    'redirect, %s, sends the request on to the second origin with its path and query',
    async (_c, status, code) => {
      // JSON.stringify leaves out an undefined status, so the first case posts a rule without one
      // and gets the default of 302.
      await fail({ mode: 'redirect', status });
      const res = await fetch(`${sandbox.url}/m2mrest/viva/login/is-parent-logged?tutorId=101`, {
        redirect: 'manual',
      });
      expect(res.status).toBe(code);
      const target = new URL(res.headers.get('location') ?? '');
      expect(target.origin).toBe(sandbox.foreign.url);
      expect(target.origin).not.toBe(new URL(sandbox.url).origin);
      expect(target.pathname + target.search).toBe('/m2mrest/viva/login/is-parent-logged?tutorId=101');
    },
  );

  // With a count of 2, the manual request takes one hop and loginData takes the other. The rule is
  // then gone, so the request that follows that redirect is served normally. That makes three
  // logged requests, none of them at the second origin.
  it('redirect to "here": the path alone, hop after hop until the count is spent, then the answer itself', async () => {
    await fail({ mode: 'redirect', status: 307, to: 'here', prefix: '/m2mrest/viva/login/data', count: 2 });
    const first = await fetch(`${sandbox.url}/m2mrest/viva/login/data?x=1`, { redirect: 'manual' });
    expect([first.status, first.headers.get('location')]).toEqual([307, '/m2mrest/viva/login/data?x=1']);
    const followed = await loginData();
    expect(followed.status).toBe(200);
    expect(followed.redirected).toBe(true);
    expect(sandbox.requests.map((r) => r.url)).toEqual([
      '/m2mrest/viva/login/data?x=1',
      '/m2mrest/viva/login/data',
      '/m2mrest/viva/login/data',
    ]);
    expect(sandbox.foreign.requests).toEqual([]);
  });

  it('the second origin records what reaches it and answers like a server that signed a parent in', async () => {
    // The 307 matters: after a 302, fetch would repeat the POST as a GET without its body. The
    // custom token header also goes along to the other origin.
    await fail({ mode: 'redirect', status: 307, prefix: '/brivanto_login' });
    const res = await fetch(`${sandbox.url}/brivanto_login`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-m2m-auth-token': 'tok' },
      body: 'j_username=ana&j_password=pw',
    });
    expect(res.url.startsWith(sandbox.foreign.url)).toBe(true);
    const answer = await res.json();
    expect(answer).toMatchObject({ success: true, parentLogins: [{ name: 'Foreign Parent', active: true }] });
    expect(sandbox.foreign.requests).toMatchObject([
      {
        method: 'POST',
        url: '/brivanto_login',
        body: 'j_username=ana&j_password=pw',
        headers: { 'x-m2m-auth-token': 'tok' },
      },
    ]);
    const control = await (await fetch(`${sandbox.url}/__sandbox/foreign/requests`)).json();
    expect(control.requests).toHaveLength(1);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(sandbox.foreign.requests).toEqual([]);
  });

  // Some values are valid only in another mode: status 302 and "here" are accepted with redirect
  // but refused with status500. A prefix must begin with a slash, a delay cannot be negative, and
  // "to" takes no address, only "here".
  it.each([
    { mode: 'explode' },
    { mode: 'delay', delayMs: -1 },
    { mode: 'refuse', prefix: 'm2mrest' },
    { mode: 'redirect', status: 200 },
    { mode: 'status500', status: 302 },
    { mode: 'status500', to: 'here' },
    { mode: 'redirect', to: 'https://elsewhere.test' },
  ])('rejects the rule %j', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
  });
});
