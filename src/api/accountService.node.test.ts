/*
 * Sends the account calls to the sandbox server and checks both ends: what each call resolves or
 * rejects with, and the request the sandbox recorded, mostly as exact body text, so that field
 * order and escaping count. The tests share one context, which gives them the sandbox's state, its
 * recorded requests, its way of failing on demand and the cookie jar. Where a test makes several
 * calls their order matters, because a login or a clearing changes what the sandbox answers next.
 */
import { FRESH, onlyRequest, SEEDED, withSandbox } from '../../test/api/sandboxHarness';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { store } from '../state/store';
import {
  clearSessionStatus,
  freemiumSessionStatus,
  getTokenOrData,
  linkUserToInstallation,
  linkUserToInstallationSocial,
  migrateUser,
  registrationFor,
  setRegisterApp,
  social,
} from './accountService';

const ctx = withSandbox();
/**
 * The tail of both kinds of login body, already form-encoded: the slash of Europe/Madrid is %2F.
 * The migration body carries none of it.
 */
const device = 'version=2.5.0b310&osVersion=14&device=mobile&usrTZ=Europe%2FMadrid';
const usernames = (data: { parentLogins: { username: string | null }[] }) =>
  data.parentLogins.map((p) => p.username);

describe('account operations against the sandbox', () => {
  it('registers the installation with the machine token and a JSON body', async () => {
    // This call resolves with the whole response, so status and data are both there to check; the
    // login calls resolve with the answer's data alone.
    const response = await setRegisterApp(registrationFor(FRESH));
    expect(response).toMatchObject({ status: 200, data: { success: true } });
    const sent = onlyRequest(ctx.sandbox, '/registerAppActivation.html');
    expect(sent.method).toBe('POST');
    expect(sent.headers).toMatchObject({
      'x-m2m-auth-token': 'test-m2m-token',
      'content-type': 'application/json',
    });
    // Compared as text, so the order of the fields counts too. The extra field is JSON inside a
    // JSON string, hence the escaped quotes; a nested object in its place would fail.
    expect(sent.body).toBe(
      `{"app":"Android","appVersion":"2.5.0b310","device":"mobile",` +
        `"extra":"{\\"device_height\\":914,\\"device_width\\":411}","installationId":"${FRESH}"}`,
    );
    expect(ctx.sandbox.state.registrations).toHaveLength(1);
  });

  it('links a password login, then reads the login data of the installation', async () => {
    const answer = await linkUserToInstallation({
      installationId: FRESH,
      j_username: 'ana.garcia@example.test',
      j_password: 'ana-pass-101',
      rememberPassword: true,
      'new-login': true,
    });
    expect(answer).toMatchObject({ success: true, targetUrl: '/parents/home.html' });
    // The request object has no j_type: the call adds it between rememberPassword and new-login,
    // and puts the device fields last.
    expect(onlyRequest(ctx.sandbox, '/brivanto_login').body).toBe(
      `android-app=${FRESH}&j_username=ana.garcia%40example.test&j_password=ana-pass-101` +
        `&rememberPassword=true&j_type=json&new-login=true&${device}`,
    );
    expect(ctx.jar.has('JSESSIONID')).toBe(true);

    // Depends on the login above: without one, the same call for this installation is answered
    // with 401, as the last test shows.
    const data = await getTokenOrData(FRESH);
    expect(usernames(data)).toEqual(['ana.garcia@example.test']);
    const sent = onlyRequest(ctx.sandbox, '/m2mrest/viva/login/data');
    expect(sent).toMatchObject({ method: 'GET', body: null });
    expect(sent.headers).toMatchObject({ 'x-m2m-auth-token': 'test-login-token', 'android-app': FRESH });
    // A separate check, because toMatchObject passes over headers it isn't told about. An Android
    // installation must not also be named as an iPad.
    expect(sent.headers['ipad-app']).toBeUndefined();
  });

  it.each([
    ['a remembered child enters without a password', 'lucia.garcia', true],
    ['a child whose password is not remembered is refused', 'martina.garcia', false],
  ])('%s', async (_case, username, success) => {
    // No j_password is given, so both rows send the same fields and only what the sandbox holds
    // for the child decides the outcome. A refusal still resolves, with success false.
    const answer = await linkUserToInstallation({
      installationId: SEEDED,
      j_username: username,
      rememberPassword: true,
    });
    expect(answer.success).toBe(success);
    expect(onlyRequest(ctx.sandbox, '/brivanto_login').body).toBe(
      `android-app=${SEEDED}&j_username=${username}&rememberPassword=true&j_type=json&${device}`,
    );
  });

  // An unlinked identity is an ordinary answer with an error code, not a rejection, so callers
  // have to look at success.
  it.each([
    ['a linked identity signs in', 'g-4401', { success: true }],
    [
      'an unlinked identity is reported as such',
      'g-4499',
      { success: false, error: 'social_user_not_registered' },
    ],
  ])('%s', async (_case, subject, expected) => {
    const token = ctx.sandbox.socialToken('Google', subject);
    const answer = await linkUserToInstallationSocial({
      installationId: FRESH,
      socialType: social.go,
      token,
    });
    expect(answer).toMatchObject(expected);
    // The token is made by the sandbox during the test, so the expected text is built from it and
    // escaped as the form must escape it.
    expect(onlyRequest(ctx.sandbox, '/social!doLogin.html').body).toBe(
      `android-app=${FRESH}&type=Google&token=${encodeURIComponent(token)}&j_type=json&${device}`,
    );
  });

  it('migrates a legacy login into the installation behind the session', async () => {
    // The login has to come first: migrateUser takes no installation id, and its body names none,
    // so the session is what ties the entry to the installation.
    await linkUserToInstallation({
      installationId: FRESH,
      j_username: 'ana.garcia@example.test',
      j_password: 'ana-pass-101',
      rememberPassword: true,
    });
    const legacy = { username: 'jorge.martin@example.test', password: 'jorge-pass-102', social: false };
    await expect(migrateUser(legacy)).resolves.toEqual({ success: true });
    const sent = onlyRequest(ctx.sandbox, '/m2mrest/viva/login/migrate');
    expect(sent.headers).toMatchObject({
      'x-m2m-auth-token': 'test-login-token',
      'content-type': 'application/x-www-form-urlencoded',
    });
    expect(sent.body).toBe('username=jorge.martin%40example.test&password=jorge-pass-102&social=false');
    // Looks for one name rather than an exact list, since the login above linked another parent to
    // the same installation.
    expect(usernames(await getTokenOrData(FRESH))).toContain('jorge.martin@example.test');
  });

  it('reads and clears the guest session status', async () => {
    ctx.sandbox.state.demo[FRESH] = true;
    await expect(freemiumSessionStatus(FRESH)).resolves.toEqual({ sessionFinished: true });
    // Clearing is dispatched through the store, while the status is read by a plain call. The
    // reads on either side show the flag going from true to false.
    await expect(store.dispatch(clearSessionStatus(FRESH))).resolves.toEqual({ success: true });
    await expect(freemiumSessionStatus(FRESH)).resolves.toEqual({ sessionFinished: false });
    const sent = ctx.sandbox.requests.map((r) => [r.url, r.headers['content-type'], r.body]);
    // Index 1 is the clearing call, between the two status reads; a further request sent before it
    // would shift the index.
    expect(sent[1]).toEqual([
      '/clearFreemiumSession.html',
      'application/json',
      `{"installationId":"${FRESH}"}`,
    ]);
  });

  it.each<[string, (() => void) | null, number, string[]]>([
    // The server's way of saying that this installation remembers nobody: every first launch meets it.
    ['401 for an installation that remembers nothing: not reported', null, 401, []],
    [
      'any other failed status: reported once',
      () => ctx.sandbox.fail({ mode: 'status500', count: 1 }),
      500,
      ['GET /m2mrest/viva/login/data 500: Request failed with status code 500'],
    ],
  ])('fails the login data call with %s', async (_case, arrange, status, reports) => {
    arrange?.();
    // Both statuses reject with the response attached; the 401 differs only in that nothing is
    // reported.
    await expect(getTokenOrData(FRESH)).rejects.toMatchObject({
      message: expect.stringContaining(String(status)),
      response: { status },
    });
    // Compares the full list, so a second report of the same failure would fail the test as surely
    // as a missing one.
    expect(fakeCrashReporter.reports.map((e) => e.message)).toEqual(reports);
  });
});
