/*
 * Sends each parent call to a sandbox server and checks both sides of it: the request the sandbox
 * received, and the state the server reports afterwards. Before each test a login opens the
 * session the calls depend on. Each table row then runs one call, matches its request by path, and
 * reads the login data back through a second call.
 */
import { onlyRequest, SEEDED, withSandbox } from '../../test/api/sandboxHarness';
import type { LoginData } from '../state/types';
import { getTokenOrData, linkUserToInstallation } from './accountService';
import {
  changeMainParent,
  isParentLogged,
  logOut,
  toggleChessView,
  toggleHiddenStudent,
} from './parentService';

const ctx = withSandbox();
const active = (data: LoginData) => data.parentLogins.find((p) => p.active);
const form = 'application/x-www-form-urlencoded';

// As on the selection page: a remembered parent's login opens the session the parent operations work on.
beforeEach(async () => {
  // No j_password is passed, so loginFields leaves that field out and the login rests on what the
  // installation remembers.
  const answer = await linkUserToInstallation({
    installationId: SEEDED,
    j_username: 'ana.garcia@example.test',
    rememberPassword: true,
  });
  // A refused login stops the test here, before it can look like a fault in a parent call.
  expect(answer.success).toBe(true);
});

describe('parent operations against the sandbox', () => {
  it.each<[string, () => Promise<unknown>, string, string | null, (data: LoginData) => unknown, unknown]>([
    [
      'changeMainParent(102)',
      () => changeMainParent(102),
      '/change-active-parent/102',
      null,
      (d) => active(d)?.id,
      102,
    ],
    [
      'changeMainParent(-1)',
      () => changeMainParent(-1),
      '/change-active-parent/-1',
      null,
      (d) => active(d)?.id,
      -1,
    ],
    [
      'toggleHiddenStudent',
      () => toggleHiddenStudent('pablo.garcia'),
      '/toggle-hide-student',
      'username=pablo.garcia',
      (d) => active(d)?.childLogins.find((c) => c.username === 'pablo.garcia')?.hidden,
      false,
    ],
    [
      'toggleChessView(true)',
      () => toggleChessView(true),
      '/store-chess-view',
      'chessView=true',
      (d) => active(d)?.chessView,
      true,
    ],
    [
      'logOut',
      () => logOut('jorge.martin@example.test'),
      '/forget',
      'username=jorge.martin%40example.test',
      (d) => d.parentLogins.map((p) => p.id),
      [101, 104, -1],
    ],
  ])(
    '%s is sent as listed and shows in the next login data',
    async (_case, run, path, body, read, expected) => {
      await expect(run()).resolves.toMatchObject({ success: true });
      // The row's path is only the tail: '/forget' becomes '/m2mrest/viva/login/forget'.
      const sent = onlyRequest(ctx.sandbox, `/m2mrest/viva/login${path}`);
      expect(sent).toMatchObject({ method: 'POST', body });
      expect(sent.headers['x-m2m-auth-token']).toBe('test-login-token');
      // Calls without a body use the token header alone, so no content type may appear; those with
      // fields must be form encoded.
      expect(sent.headers['content-type']).toBe(body === null ? undefined : form);
      // Read back by a separate request, so the value shows what the server kept and not merely
      // what the call answered.
      expect(read(await getTokenOrData(SEEDED))).toEqual(expected);
    },
  );

  it.each([
    [101, true],
    [102, false],
  ])('isParentLogged(%p) completes with %p', async (id, expected) => {
    await expect(isParentLogged(id)).resolves.toBe(expected);
    const sent = onlyRequest(ctx.sandbox, `/m2mrest/viva/login/is-parent-logged?tutorId=${id}`);
    // The id travels in the query string, which leaves the GET without a body.
    expect(sent).toMatchObject({ method: 'GET', body: null });
    expect(sent.headers['x-m2m-auth-token']).toBe('test-login-token');
  });
});
