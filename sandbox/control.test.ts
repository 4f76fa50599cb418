/*
 * Tests the sandbox server over real HTTP: its control API, the absence of that API without test
 * mode, and the files it serves. Each group starts one server and shares it among its tests, so
 * state carries over from one test to the next, and those that need a clean start post a reset
 * first. The usual path is to change something through a control route, then call the service's
 * own endpoints and see the effect in their answers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Sandbox } from './server';
import { Client, FRESH, start } from './testkit';

/**
 * Without a body neither content nor a content type is sent, which differs from passing {}; the
 * tests use both forms of reset.
 */
const post = (sandbox: Sandbox, route: string, body?: object) =>
  fetch(sandbox.url + route, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });

describe('control API', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await start();
  });
  afterAll(() => sandbox.close());

  it('reset brings the fixture back and clears the log and the failure rules', async () => {
    const client = new Client(sandbox);
    await client.login({
      j_username: 'ana.garcia@example.test',
      j_password: 'ana-pass-101',
      rememberPassword: true,
    });
    // The rule is set after the login, which it would otherwise make fail.
    await post(sandbox, '/__sandbox/fail', { mode: 'status500', prefix: '/brivanto_login' });
    const before = await (await fetch(`${sandbox.url}/__sandbox/state`)).json();
    // Checked before the reset too, since the installation's absence afterwards would prove
    // nothing if it had never been there.
    expect(Object.keys(before.installations)).toContain(FRESH);

    expect((await post(sandbox, '/__sandbox/reset', {})).status).toBe(200);
    const after = await (await fetch(`${sandbox.url}/__sandbox/state`)).json();
    expect(Object.keys(after.installations)).not.toContain(FRESH);
    expect(after.sessions).toEqual({});
    // State was read just before this, so an empty list also shows that control calls stay out of
    // the log.
    expect((await (await fetch(`${sandbox.url}/__sandbox/requests`)).json()).requests).toEqual([]);
    // These two calls go to the service's endpoints, so they come after the check of the empty
    // log. The 401 shows that the installation is forgotten, and the 200 that the status500 rule
    // is gone.
    expect((await client.loginData(FRESH)).status).toBe(401);
    expect((await client.login({ j_username: 'x' })).status).toBe(200);
  });

  it('logs method, url with query, headers, raw body and cookies', async () => {
    await post(sandbox, '/__sandbox/reset');
    // The request is built from details that parsing could lose: a query, an encoded @ in the
    // body, and a cookie name sent twice, once with no value.
    await fetch(`${sandbox.url}/m2mrest/viva/login/migrate?probe=1`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        cookie: 'JSESSIONID=; JSESSIONID=old',
        'x-m2m-auth-token': 'k',
      },
      body: 'username=a%40b.test&password=&social=false',
    });
    const { requests } = await (await fetch(`${sandbox.url}/__sandbox/requests`)).json();
    // Cookies are a list in the order sent, so the duplicate and the empty value both survive, and
    // the body keeps its %40. The list has one entry, as the reset is not logged.
    expect(requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/m2mrest/viva/login/migrate?probe=1',
        headers: expect.objectContaining({ 'x-m2m-auth-token': 'k' }),
        body: 'username=a%40b.test&password=&social=false',
        cookies: [
          { name: 'JSESSIONID', value: '' },
          { name: 'JSESSIONID', value: 'old' },
        ],
      }),
    ]);
  });

  it('marks a guest demo session finished until the app clears it', async () => {
    // Asks the endpoint anew at each call, so the three checks follow the session from open to
    // finished and back.
    const status = async () =>
      (await (await post(sandbox, '/getFreemiumSessionStatus.html', { installationId: FRESH })).json())
        .sessionFinished;
    expect(await status()).toBe(false);
    await post(sandbox, '/__sandbox/demo/finished', { installationId: FRESH });
    expect(await status()).toBe(true);
    expect((await post(sandbox, '/clearFreemiumSession.html', { installationId: FRESH })).status).toBe(200);
    expect(await status()).toBe(false);
    // A request without an installation id is refused, not taken for an unfinished session.
    expect((await post(sandbox, '/getFreemiumSessionStatus.html', {})).status).toBe(400);
  });

  it('answers a login with the addresses a test sets, until reset', async () => {
    await post(sandbox, '/__sandbox/reset');
    const client = new Client(sandbox);
    const login = async (j_username: string, j_password: string) =>
      (await client.login({ j_username, j_password, rememberPassword: true })).body;
    // Sets the address for one user name. It returns the response, so refusals can be checked by
    // status.
    const set = (body: object) => post(sandbox, '/__sandbox/login-answer', body);

    // The address comes back exactly as set, even one that leads to another host. That lets a test
    // hand the app a hostile answer.
    expect((await set({ username: 'lucia.garcia', targetUrl: '//evil.test/x' })).status).toBe(200);
    expect(await login('lucia.garcia', 'lucia-pass')).toMatchObject({
      success: true,
      targetUrl: '//evil.test/x',
    });
    // This account's login is refused, so its answer carries urlRedirect where a successful one
    // carries targetUrl.
    await set({ username: 'mia.school', urlRedirect: '@evil.test/accessNotAllowed.html' });
    expect(await login('mia.school', 'mia-pass')).toMatchObject({
      success: false,
      error: 'access_not_allowed',
      urlRedirect: '@evil.test/accessNotAllowed.html',
    });
    await set({ username: 'office@brivanto.example.test', targetUrl: '.evil.test/admin/index.html' });
    expect(await login('office@brivanto.example.test', 'office-pass')).toMatchObject({
      targetUrl: '.evil.test/admin/index.html',
    });

    // The field must suit the account: the office login took a targetUrl above, but a urlRedirect
    // for it is refused. An unknown user name and a number in place of an address get 400 as well.
    for (const body of [
      { username: 'ana.garcia@example.test', targetUrl: '/x' },
      { username: 'nobody', targetUrl: '/x' },
      { username: 'lucia.garcia', targetUrl: 7 },
      { username: 'office@brivanto.example.test', urlRedirect: '/x' },
    ]) {
      expect((await set(body)).status).toBe(400);
    }

    // After the reset the login answers with its usual address again, here the student's home
    // page.
    await post(sandbox, '/__sandbox/reset');
    expect((await login('lucia.garcia', 'lucia-pass')).targetUrl).toMatch(/\/student\/home\.html\?student=/);
  });
});

describe('without test mode', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await start({ testMode: false });
  });
  afterAll(() => sandbox.close());

  // The control routes must look as if they did not exist, hence 404 and not a refusal such as
  // 403.
  it.each([
    ['POST', '/__sandbox/reset'],
    ['POST', '/__sandbox/fail'],
    ['GET', '/__sandbox/requests'],
    ['GET', '/__sandbox/state'],
    ['POST', '/__sandbox/demo/finished'],
  ])('%s %s answers 404', async (method, route) => {
    const res = await fetch(sandbox.url + route, { method, headers: { accept: 'text/html' } });
    expect(res.status).toBe(404);
  });
});

describe('files', () => {
  let sandbox: Sandbox;
  let dir: string;
  beforeAll(async () => {
    // The pages and the web build get a folder each inside a temporary one, so a file placed
    // beside them is outside both served folders.
    dir = mkdtempSync(path.join(tmpdir(), 'sandbox-files-'));
    const pages = path.join(dir, 'pages');
    const web = path.join(dir, 'web');
    mkdirSync(path.join(pages, 'student'), { recursive: true });
    mkdirSync(web);
    writeFileSync(path.join(pages, 'student', 'home.html'), '<p>student home</p>');
    // The file really exists under an endpoint's name, so the 404 below shows that such a path is
    // never looked up on disk.
    writeFileSync(path.join(pages, 'registerAppActivation.html'), '<p>not a page</p>');
    writeFileSync(path.join(web, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'secret.txt'), 'outside');
    sandbox = await start({ pagesDir: pages, webRoot: web });
  });
  afterAll(async () => {
    // The server stops before its folders are deleted.
    await sandbox.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Accepts HTML unless told otherwise, which is what lets an in-app path fall back to index.html.
  const get = (route: string, accept = 'text/html') => fetch(sandbox.url + route, { headers: { accept } });

  // The slash in the last path is written %2f because fetch would resolve a plain "/../" itself,
  // and the server would never see the attempt to leave the folder.
  it.each([
    ['a server page', '/student/home.html?student=1001', 200, 'student home'],
    ['the web build', '/app.js', 200, 'console.log(1)'],
    ['an in-app path, with the web build', '/selection_page', 200, 'id="root"'],
    ['an endpoint path, never as a file', '/registerAppActivation.html', 404, 'not_found'],
    ['a missing page', '/nothing.html', 404, 'not_found'],
    ['a path out of the folder', '/..%2fsecret.txt', 404, 'not_found'],
  ])('%s', async (_, route, status, text) => {
    const res = await get(route);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  it('serves children avatars as PNG and falls back to index.html only for HTML requests', async () => {
    const avatar = await get('/avatars/lucia@2x.png', 'image/*');
    expect(avatar.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG's signature spell its name in ASCII; byte 0 is not text.
    expect(
      Buffer.from(await avatar.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await get('/avatars/stranger.png', 'image/*')).status).toBe(404);
    // The same path gave index.html above; a client that asks for JSON must get a 404 instead of a
    // page it cannot parse.
    expect((await get('/selection_page', 'application/json')).status).toBe(404);
  });
});
