/*
 * Drives `callApi` and the account calls against a local sandbox server and checks how real
 * transport failures come out. Each test arms a failure, makes the call, then compares the
 * rejection's message and looks into the fake crash reporter. The store must point at the sandbox
 * before a call, since `callApi` reads the address from it each time.
 */
import {
  ANA_PASSWORD as PASSWORD,
  FRESH,
  closedPort,
  loginAna as login,
  withSandbox,
} from '../../test/api/sandboxHarness';
import { pointStoreAt } from '../../test/api/pointStoreAt';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import type { FailureMode } from '../../sandbox/types';
import { store } from '../state/store';
import { getTokenOrData } from './accountService';
import { callApi } from './callApi';
import { endpoints, httpMethod } from './endpoints';
import { setEnviroment } from './setEnviroment';

const ctx = withSandbox();
const DEV_PASSWORD = 'dev-secret-pw';
/**
 * The developer password leaves the app Base64-encoded, so searching for its plain text would miss
 * a leaked header; the words `Authorization` and `Basic` catch that case.
 */
const secrets = [PASSWORD, DEV_PASSWORD, 'test-login-token', 'test-m2m-token', 'Authorization', 'Basic'];

// Every failure below goes out with developer credentials, the login token and a password in the form body,
// so a report that carried request data would show it.
beforeEach(async () => {
  await store.dispatch(setEnviroment(ctx.sandbox.url, 'dev', DEV_PASSWORD));
});

/**
 * `JSON.stringify` skips an error's `message` and `cause` when they are not enumerable, so they
 * are added to the searched text by hand. The length check needs a reporter that was empty when
 * the test began.
 */
function expectOneCleanReport(path: string) {
  expect(fakeCrashReporter.reports).toHaveLength(1);
  const [report] = fakeCrashReporter.reports;
  expect(report.message).toContain(path);
  const whole = `${report.name} ${report.message} ${JSON.stringify(report)} ${String(report.cause ?? '')}`;
  for (const secret of secrets) expect(whole).not.toContain(secret);
}

describe('callApi failures over real HTTP', () => {
  // The calls are given as functions so that each starts inside its test, after the failure is
  // armed.
  it.each<[string, FailureMode | 'closed', () => Promise<unknown>, string]>([
    ['no server on the port', 'closed', login, 'Network Error'],
    ['the connection is reset', 'refuse', login, 'Network Error'],
    ['the answer is cut off', 'drop', login, 'Network Error'],
    ['a 401 answer to the login', 'status401', login, 'Request failed with status code 401'],
    ['a 500 answer to the login', 'status500', login, 'Request failed with status code 500'],
    ['malformed JSON for the login data', 'malformed', () => getTokenOrData(FRESH), 'Malformed answer'],
  ])('%s: fails with %p… reported once, without secrets', async (_case, mode, run, message) => {
    // `closed` is no sandbox mode: the store is pointed at a port where nothing listens, replacing
    // the address set before the test.
    if (mode === 'closed') {
      const port = await closedPort();
      await store.dispatch(setEnviroment(`http://127.0.0.1:${port}`, 'dev', DEV_PASSWORD));
    } else {
      ctx.sandbox.fail({ mode, count: 1 });
    }
    await expect(run()).rejects.toMatchObject({ name: 'ApiError', message });
    // The malformed case is reported by `getTokenOrData` and the others by `callApi`; a report
    // from both would break the count of one.
    expectOneCleanReport(mode === 'malformed' ? '/m2mrest/viva/login/data' : '/brivanto_login');
  });

  // Shortened through the request settings, which the deadline follows; still past the trickle's one byte a
  // second, so a client that only watched for a silent socket would wait for ever.
  const DEADLINE_MS = 1500;
  it.each<[FailureMode]>([['delay'], ['trickle']])(
    'ends a call whose answer is late (%s) at the whole-call deadline',
    async (mode) => {
      ctx.sandbox.fail({ mode, count: 1 });
      const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
      const fields = { j_username: 'ana.garcia@example.test', j_password: PASSWORD };
      // The settings argument replaces the default of 10000 ms, and the expected message names the
      // replaced value, 1500.
      const late = callApi(endpoints.LINK_USER_TO_INSTALLATION, httpMethod.POST, fields, form, {
        timeout: DEADLINE_MS,
      });
      await expect(late).rejects.toMatchObject({ message: `timeout of ${DEADLINE_MS}ms exceeded` });
      expectOneCleanReport('/brivanto_login');
    },
  );

  it('keeps working after a failure: the next call reaches the server', async () => {
    // `count: 1` spends the failure on the first login, so the second gets a normal answer.
    ctx.sandbox.fail({ mode: 'status500', count: 1 });
    await expect(login()).rejects.toThrow('500');
    await expect(login()).resolves.toMatchObject({ success: true });
    pointStoreAt(ctx.sandbox.url);
  });
});
