/*
 * Drives the login service over HTTP as the app would, changing what a seeded installation
 * remembers and reading the result back through the login data call or is-parent-logged. One
 * sandbox serves the whole suite and is reset before each test, so a test may change links, hidden
 * flags and the active parent without affecting the next. Identity comes from two cookies, the
 * session and BRVLOGIN3, and several tests differ only in which of them the request carries.
 */
import type { Sandbox } from './server';
import { activeOf, Client, SEEDED, settings, start } from './testkit';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await start();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/** A client that starts signed in on the seeded installation, as the app does after a restart. */
function seededClient() {
  const client = new Client(sandbox);
  // Only BRVLOGIN3 is set, so the client has an installation but no open session. The cookie is
  // read from the state at each call, after the reset that precedes the test.
  client.jar.set('BRVLOGIN3', sandbox.state.installations[SEEDED].loginCookie);
  return client;
}

describe('parent operations', () => {
  it('change the state that the next login data call returns', async () => {
    const client = seededClient();
    // The call flips the flag and answers with its new value: the seed hides pablo.garcia, so one
    // toggle gives hidden false.
    expect(
      (await client.parentOp('/m2mrest/viva/login/toggle-hide-student', { username: 'pablo.garcia' })).body,
    ).toEqual({ success: true, hidden: false });
    // The form carries the text 'true'; the login data below must return it as a boolean.
    expect(
      (await client.parentOp('/m2mrest/viva/login/store-chess-view', { chessView: 'true' })).status,
    ).toBe(200);
    let data = (await client.loginData(SEEDED)).body;
    expect(activeOf(data)).toMatchObject({ id: 101, chessView: true });
    expect(activeOf(data)?.childLogins.find((c) => c.username === 'pablo.garcia')?.hidden).toBe(false);

    // The id -1 stands for the group of children without a linked parent, which can be made active
    // like a real parent.
    expect((await client.parentOp('/m2mrest/viva/login/change-active-parent/-1')).status).toBe(200);
    data = (await client.loginData(SEEDED)).body;
    expect(activeOf(data)?.id).toBe(-1);

    // Forgetting the last child of the -1 group removes the group; the first parent becomes active again.
    await client.parentOp('/m2mrest/viva/login/forget', { username: 'leo.school' });
    // With leo.school already forgotten, this empties the group, so the -1 entry is no longer
    // built and the active id has to fall back to a remaining entry.
    await client.parentOp('/m2mrest/viva/login/forget', { username: 'mia.school' });
    // The back office login is held apart from the parents, so forgetting it clears boLogin and
    // leaves the parent list as it was.
    await client.parentOp('/m2mrest/viva/login/forget', { username: 'office@brivanto.example.test' });
    data = (await client.loginData(SEEDED)).body;
    expect(data.parentLogins.map((p: { id: number }) => p.id)).toEqual([101, 102, 104]);
    expect(activeOf(data)?.id).toBe(101);
    expect(data.boLogin).toBeNull();
  });

  // An id that matches no entry gives 404, while a malformed value gives 400.
  it.each([
    ['an unknown parent id', '/m2mrest/viva/login/change-active-parent/999', undefined, 404],
    ['a chess view that is not a boolean', '/m2mrest/viva/login/store-chess-view', { chessView: 'yes' }, 400],
  ])('refuse %s', async (_, path, fields, status) => {
    expect((await seededClient().parentOp(path, fields)).status).toBe(status);
  });

  it('find the installation by the session, then by BRVLOGIN3, and answer 401 without either', async () => {
    // This client starts with an empty jar, unlike the seeded one, so the login below is what ties
    // it to an installation.
    const client = new Client(sandbox);
    await client.login({ j_username: 'leo.school', j_password: 'leo-pass', rememberPassword: true });
    // A child-only installation has no BRVLOGIN3: the session cookie alone identifies it.
    expect(client.jar.has('BRVLOGIN3')).toBe(false);
    expect(
      (await client.parentOp('/m2mrest/viva/login/toggle-hide-student', { username: 'leo.school' })).status,
    ).toBe(200);

    // Uses fetch directly so that the cookie header goes out exactly as written, including an
    // empty JSESSIONID.
    const emptied = (cookie: string) =>
      fetch(`${sandbox.url}/m2mrest/viva/login/toggle-hide-student`, {
        method: 'POST',
        headers: {
          'x-m2m-auth-token': settings.loginToken,
          'content-type': 'application/x-www-form-urlencoded',
          cookie,
        },
        body: 'username=lucia.garcia',
      });
    const seededCookie = sandbox.state.installations[SEEDED].loginCookie;
    // An empty session value must not end the search: BRVLOGIN3 still leads to the seeded
    // installation, where lucia.garcia is listed.
    expect((await emptied(`JSESSIONID=; BRVLOGIN3=${seededCookie}`)).status).toBe(200);
    expect((await emptied('JSESSIONID=')).status).toBe(401);
    expect((await emptied(`JSESSIONID=made-up; BRVLOGIN3=made-up`)).status).toBe(401);
  });

  it('need the login token', async () => {
    // The cookie is valid and 102 is a linked parent, so the wrong token is the only reason for a
    // refusal.
    const res = await fetch(`${sandbox.url}/m2mrest/viva/login/change-active-parent/102`, {
      method: 'POST',
      headers: {
        'x-m2m-auth-token': 'wrong',
        cookie: `BRVLOGIN3=${sandbox.state.installations[SEEDED].loginCookie}`,
      },
    });
    expect(res.status).toBe(401);
    // Reads the state back with a proper client: 101 is still active, so the refused call changed
    // nothing.
    expect(activeOf((await seededClient().loginData(SEEDED)).body)?.id).toBe(101);
  });
});

describe('isParentLogged', () => {
  const logged = async (client: Client, id: number) =>
    (await client.parentOp(`/m2mrest/viva/login/is-parent-logged?tutorId=${id}`)).body;

  it('is true for a remembered password or a parent who signed in within this session', async () => {
    const client = seededClient();
    // In the seed 101 is remembered with its password, 102 is linked without it, and the -1 group
    // has no account that could sign in.
    expect(await logged(client, 101)).toBe(true);
    expect(await logged(client, 102)).toBe(false);
    expect(await logged(client, -1)).toBe(false);

    // 102 is already linked, so this login updates that link and makes it active although it does
    // not ask to remember the password.
    await client.login({ j_username: 'jorge.martin@example.test', j_password: 'jorge-pass-102' }, SEEDED);
    expect(await logged(client, 102)).toBe(true);
    // Signing in without asking to remember the password keeps the parent listed, still asking for it.
    expect(activeOf((await client.loginData(SEEDED)).body)).toMatchObject({
      id: 102,
      rememberPassword: false,
    });

    // With the session cookie emptied the installation is still known, the open session is not.
    client.jar.set('JSESSIONID', '');
    expect(await logged(client, 102)).toBe(false);
  });

  it('follows a change of the remember choice made in the parents area', async () => {
    const client = seededClient();
    // Signing in with rememberPassword false turns the flag off on the existing link instead of
    // removing the link.
    await client.login(
      { j_username: 'ana.garcia@example.test', j_password: 'ana-pass-101', rememberPassword: false },
      SEEDED,
    );
    // A second client has no session from the login above, so the answer rests on the stored flag
    // alone.
    const fresh = seededClient();
    expect(await logged(fresh, 101)).toBe(false);
    // A login without a password works only while the link remembers it. Sending rememberPassword
    // true cannot restore that, because the credentials are checked against the stored flag first.
    expect(
      (await fresh.login({ j_username: 'ana.garcia@example.test', rememberPassword: true }, SEEDED)).body,
    ).toEqual({ success: false, error: 'bad_credentials' });
  });
});
