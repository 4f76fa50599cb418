// The device's transport over real HTTP: the fetch adapter and `refusingRedirects`, with Node's fetch in the
// place of Expo's (both follow the WHATWG contract for `redirect: "manual"`).
import {
  FRESH,
  closedPort,
  loginAna as login,
  onlyRequest,
  withSandbox,
} from '../../../test/api/sandboxHarness';
import { getTokenOrData } from '../../api/accountService';
import { setEnviroment } from '../../api/setEnviroment';
import { store } from '../../state/store';
import { fakeCrashReporter } from '../crashReporter/fake';

// Jest hoists this mock above the imports, so `accountService` already gets the replaced client
// when it loads. The factory loads what it needs through `requireActual`, because it runs before
// this file's own imports are ready. Only `httpClient` is swapped; the module's other exports stay
// real.
jest.mock('../../api/httpClient', () => {
  const actual = jest.requireActual('../../api/httpClient');
  const { refusingRedirects } = jest.requireActual('./refusingRedirects');
  return { ...actual, httpClient: actual.createHttpClient({ fetch: refusingRedirects(fetch) }) };
});

const ctx = withSandbox();

describe('the device transport', () => {
  it('sends what the server expects, keeps its cookies, and names no HTTP library', async () => {
    await expect(login()).resolves.toMatchObject({ success: true });
    const sent = onlyRequest(ctx.sandbox, '/brivanto_login');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // A request with no User-Agent at all passes too, through the empty default.
    expect(sent.headers['user-agent'] ?? '').not.toMatch(/axios/i);
    expect(new URLSearchParams(sent.body ?? '').get('j_password')).toBe('ana-pass-101');
    expect(ctx.jar.has('JSESSIONID')).toBe(true);
    await expect(getTokenOrData(FRESH)).resolves.toMatchObject({
      parentLogins: [expect.objectContaining({ username: 'ana.garcia@example.test' })],
    });
  });

  it.each([
    [307, '/brivanto_login', () => login()],
    [302, '/m2mrest/viva/login/data', () => getTokenOrData(FRESH)],
  ])(
    'hands a %d back unfollowed: the call fails, reported once, and the other origin hears nothing',
    async (status, prefix, run) => {
      await store.dispatch(setEnviroment(ctx.sandbox.url, 'dev', 'dev-secret-pw'));
      // Without a `count` the rule keeps answering, and without `to: 'here'` the Location names
      // the foreign origin.
      ctx.sandbox.fail({ mode: 'redirect', status, prefix });
      // The 3xx comes back as an ordinary answer, so the error carries its status, 307 or 302,
      // where a fetch that threw would give "Network Error".
      await expect(run()).rejects.toMatchObject({ message: `Request failed with status code ${status}` });
      expect(fakeCrashReporter.reports).toHaveLength(1);
      // A followed 307 would repeat the POST, password included, at the other origin.
      expect(ctx.sandbox.foreign.requests).toEqual([]);
    },
  );

  it.each([
    ['no server on the port', 'closed', 'Network Error'],
    ['a 401 answer', 'status401', 'Request failed with status code 401'],
    ['a reset connection', 'refuse', 'Network Error'],
  ] as const)('fails with the messages callers tell apart: %s', async (_case, mode, message) => {
    if (mode === 'closed') {
      // Nothing listens on this port, so the call fails without any status to report.
      await store.dispatch(setEnviroment(`http://127.0.0.1:${await closedPort()}`, '', ''));
    } else {
      ctx.sandbox.fail({ mode, count: 1 });
    }
    await expect(login()).rejects.toMatchObject({ message });
  });
});
