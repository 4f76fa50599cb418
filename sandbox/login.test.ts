/*
 * Exercises sign-in over HTTP against one shared sandbox: which tokens and bodies are accepted,
 * what each kind of login answers, and how remembered logins and cookies build up. After each
 * reset SEEDED is an installation that already remembers some logins and FRESH one that remembers
 * none. Tests change that state by logging in and read it back through the login data call or the
 * cookies. A `Client` carries its cookies from one request to the next, so the calls made through
 * one client act as a single device, while plain `fetch` calls send none.
 */
import type { Sandbox } from './server';
import { activeOf, Client, FRESH, SEEDED, settings, start } from './testkit';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
// Logins link accounts to FRESH, so without this the cases that need an installation with nothing
// remembered would depend on the order of the tests.
beforeEach(() => sandbox.reset());

/**
 * `extra` is encoded on its own here and again with the whole body, so it travels as a string
 * inside the JSON.
 */
const registration = {
  app: 'Android',
  appVersion: '1.0.0b1',
  device: 'tablet',
  extra: JSON.stringify({ device_height: 820, device_width: 1180.5 }),
  installationId: FRESH,
};

describe('token checks', () => {
  // An undefined token leaves the header out altogether instead of sending it empty.
  const register = (token: string | undefined, body: object = registration) =>
    fetch(`${sandbox.url}/registerAppActivation.html`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token === undefined ? {} : { 'x-m2m-auth-token': token }),
      },
      body: JSON.stringify(body),
    });

  it('registers only with the machine-to-machine token and a well-formed body', async () => {
    expect((await register(undefined)).status).toBe(401);
    // The two tokens are not interchangeable: registration is compared with `authToken` alone.
    expect((await register(settings.loginToken)).status).toBe(401);
    // `extra` must be JSON text, not a nested object.
    expect(
      (await register(settings.authToken, { ...registration, extra: { device_height: 1 } })).status,
    ).toBe(400);
    expect((await register(settings.authToken)).status).toBe(200);
    // A single entry shows that the three refused calls before it recorded nothing.
    expect(sandbox.state.registrations).toEqual([expect.objectContaining(registration)]);
  });

  // The same 401 has different causes: the first case fails the token check, while the other two
  // pass it and have no remembered logins to be answered with.
  it.each([
    ['a wrong login token', { 'x-m2m-auth-token': 'nope', 'android-app': SEEDED }],
    ['no installation header', { 'x-m2m-auth-token': settings.loginToken }],
    [
      'an installation that remembers nothing',
      { 'x-m2m-auth-token': settings.loginToken, 'android-app': FRESH },
    ],
  ])('answers the login data call with 401 for %s', async (_, headers) => {
    const res = await fetch(`${sandbox.url}/m2mrest/viva/login/data`, { headers });
    expect(res.status).toBe(401);
  });

  it('accepts a blank login token only when none is configured', async () => {
    // Tokens are settings given at start, so this case needs a sandbox of its own beside the
    // shared one.
    const open = await start({ settings: { authToken: '', loginToken: '' } });
    try {
      const call = (token: string) =>
        fetch(`${open.url}/m2mrest/viva/login/data`, {
          headers: { 'x-m2m-auth-token': token, 'ipad-app': SEEDED },
        });
      // Fetch strips blanks around header values, so this may arrive as an empty text; the server
      // trims what it gets and accepts either.
      expect((await call(' ')).status).toBe(200);
      // Having no token configured does not turn the check off: text that is not blank is still
      // refused.
      expect((await call('something')).status).toBe(401);
    } finally {
      // Closed in `finally`, so that a failed expectation does not leave the second server
      // listening.
      await open.close();
    }
    const res = await fetch(`${sandbox.url}/m2mrest/viva/login/data`, {
      headers: { 'x-m2m-auth-token': ' ', 'android-app': SEEDED },
    });
    expect(res.status).toBe(401);
  });
});

describe('login answers', () => {
  // Every case is answered with HTTP 200; failure shows in `success` and `error`. A wrong password
  // and an unknown user get the same answer, so a caller cannot tell which one it was. Leaving the
  // password out works only for a login the installation remembers: lucia.garcia enters on SEEDED,
  // martina.garcia must type hers. Even a right password does not let in an account that has yet
  // to validate.
  it.each([
    [
      'a parent with the right password',
      { j_username: 'ana.garcia@example.test', j_password: 'ana-pass-101' },
      FRESH,
      { success: true, targetUrl: '/parents/home.html' },
    ],
    [
      'a wrong password',
      { j_username: 'ana.garcia@example.test', j_password: 'ana-pass-1' },
      FRESH,
      { success: false, error: 'bad_credentials' },
    ],
    [
      'an unknown user',
      { j_username: 'nobody@example.test', j_password: 'x' },
      FRESH,
      { success: false, error: 'bad_credentials' },
    ],
    [
      'no password on an installation that remembers nothing',
      { j_username: 'ana.garcia@example.test' },
      FRESH,
      { success: false, error: 'bad_credentials' },
    ],
    [
      'no password for a remembered child',
      { j_username: 'lucia.garcia' },
      SEEDED,
      {
        success: true,
        targetUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/student\/home\.html\?/),
      },
    ],
    [
      'no password for a child whose password is not remembered',
      { j_username: 'martina.garcia' },
      SEEDED,
      { success: false, error: 'bad_credentials' },
    ],
    [
      'a child whose password is typed',
      { j_username: 'martina.garcia', j_password: 'martina-pass' },
      SEEDED,
      { success: true, targetUrl: expect.stringContaining('/student/home.html') },
    ],
    [
      'a child who may not enter now',
      { j_username: 'sofia.martin' },
      SEEDED,
      {
        success: false,
        error: 'access_not_allowed',
        urlRedirect: expect.stringContaining('accessNotAllowed'),
      },
    ],
    [
      'the remembered back office',
      { j_username: 'office@brivanto.example.test' },
      SEEDED,
      { success: true, targetUrl: expect.stringContaining('/admin') },
    ],
    [
      'an account that must validate first',
      { j_username: 'carmen.ruiz@example.test', j_password: 'carmen-pass-103' },
      FRESH,
      { success: false, error: expect.any(String), urlValidation: expect.stringMatching(/^\//) },
    ],
  ])('%s', async (_, fields, installationId, expected) => {
    // A new client for each case, so no cookie from an earlier login can influence the answer.
    const { status, body } = await new Client(sandbox).login(
      { rememberPassword: true, ...fields },
      installationId,
    );
    expect(status).toBe(200);
    // Compares the whole object, so an unexpected extra field, such as a `targetUrl` on a failure,
    // fails the case.
    expect(body).toEqual(expected);
  });

  it('links parents and children to the installation as the logins say', async () => {
    // One client makes all the logins, none of which names an installation; the read with FRESH
    // further down shows where they were linked.
    const client = new Client(sandbox);
    await client.login({
      j_username: 'ana.garcia@example.test',
      j_password: 'ana-pass-101',
      rememberPassword: true,
    });
    await client.login({
      j_username: 'jorge.martin@example.test',
      j_password: 'jorge-pass-102',
      rememberPassword: true,
    });
    // Remembered by its own name, without its parent's account: the -1 group.
    await client.login({ j_username: 'leo.school', j_password: 'leo-pass', rememberPassword: true });
    // Not remembered: a session only.
    await client.login({ j_username: 'mia.school', j_password: 'mia-pass', rememberPassword: false });

    const { body } = await client.loginData(FRESH);
    // Parent 102 logged in after 101 and took over as the active one. The two child logins that
    // followed did not change that, and the -1 group comes after the real parents.
    expect(body.parentLogins.map((p: { id: number; active: boolean }) => [p.id, p.active])).toEqual([
      [101, false],
      [102, true],
      [-1, false],
    ]);
    // Linking the parent brought in all three children, though none of them logged in. A hidden
    // child is still listed, with its flag set.
    expect(
      body.parentLogins[0].childLogins.map((c: { username: string; hidden: boolean }) => [
        c.username,
        c.hidden,
      ]),
    ).toEqual([
      ['lucia.garcia', false],
      ['pablo.garcia', true],
      ['martina.garcia', false],
    ]);
    // The array match also fixes the length, so leo.school is alone in the group and mia.school
    // left no trace. The group has no `username` because no parent account stands behind it.
    expect(body.parentLogins[2]).toMatchObject({ username: null, childLogins: [{ username: 'leo.school' }] });

    // Now remembered, the child enters without a password; the one that was not remembered cannot.
    expect((await client.login({ j_username: 'leo.school', rememberPassword: true })).body.success).toBe(
      true,
    );
    expect((await client.login({ j_username: 'mia.school', rememberPassword: true })).body.success).toBe(
      false,
    );
    // A child entering without a password leaves the active parent as it was.
    expect(activeOf((await client.loginData(FRESH)).body)?.id).toBe(102);
  });
});

describe('cookies', () => {
  // `getSetCookie` returns each cookie as its own entry; `get` would join several into one
  // comma-separated text.
  const setCookies = (res: Response) => res.headers.getSetCookie();

  it('opens a fresh host-only session on every login and records the cookies each request carried', async () => {
    const client = new Client(sandbox);
    // Sends the same password-free login each time, so a different session id can only come from
    // the server.
    const login = () =>
      client.request('/brivanto_login', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `android-app=${SEEDED}&j_username=lucia.garcia&rememberPassword=true&j_type=json`,
      });
    const first = setCookies(await login()).find((c) => c.startsWith('JSESSIONID='))!;
    expect(first).toMatch(/^JSESSIONID=[\w-]{20,}; Path=\/;/);
    expect(first).not.toMatch(/domain=/i);
    // Kept before the second login, which overwrites this entry in the jar.
    const firstId = client.jar.get('JSESSIONID');
    await login();
    expect(client.jar.get('JSESSIONID')).not.toBe(firstId);
    // The log holds what the request sent, not what it was given in return, so the second login is
    // recorded with the first session id. `arrayContaining` leaves the order and any further
    // cookies open.
    expect(sandbox.requests.at(-1)?.cookies).toEqual(
      expect.arrayContaining([
        { name: 'JSESSIONID', value: firstId },
        { name: 'BRVLOGIN3', value: expect.any(String) },
      ]),
    );
  });

  it('sets BRVLOGIN3 while a parent is linked and clears it when the last one is forgotten', async () => {
    const client = new Client(sandbox);
    const child = await client.request('/brivanto_login', {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `android-app=${FRESH}&j_username=leo.school&j_password=leo-pass&rememberPassword=true&j_type=json`,
    });
    // The child is remembered, but in the group without a parent, and that does not earn the
    // cookie.
    expect(setCookies(child).some((c) => c.startsWith('BRVLOGIN3='))).toBe(false);

    await client.login({
      j_username: 'ana.garcia@example.test',
      j_password: 'ana-pass-101',
      rememberPassword: true,
    });
    await client.login({
      j_username: 'jorge.martin@example.test',
      j_password: 'jorge-pass-102',
      rememberPassword: true,
    });
    expect(client.jar.get('BRVLOGIN3')).toMatch(/.{16,}/);

    await client.parentOp('/m2mrest/viva/login/forget', { username: 'jorge.martin@example.test' });
    // One of the two parents is still linked, so the cookie has to stay.
    expect(client.jar.has('BRVLOGIN3')).toBe(true);
    // Sent as a raw request because the test needs the answer's headers. The body names no
    // installation; the server finds it through the cookies in the client's jar.
    const last = await client.request('/m2mrest/viva/login/forget', {
      method: 'POST',
      headers: {
        'x-m2m-auth-token': settings.loginToken,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: 'username=ana.garcia%40example.test',
    });
    // An empty value with `Max-Age=0` tells the client to delete the cookie, and the path must
    // equal the one it was set with for that to hit the same cookie.
    expect(setCookies(last)).toContainEqual(expect.stringMatching(/^BRVLOGIN3=; Path=\/; Max-Age=0/));
    expect(client.jar.has('BRVLOGIN3')).toBe(false);
  });
});
