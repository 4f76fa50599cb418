/*
 * Checks what happens when the server answers a login, a login data call or a registration with a
 * redirect to another origin. The same three calls run twice: first with redirects refused, where
 * the status itself fails the call, then with redirects followed, where the origin of the final
 * answer fails it. Both ways must leave exactly one crash report.
 */
import { ANA_PASSWORD, FRESH, SEEDED, loginAna as login, withSandbox } from '../../test/api/sandboxHarness';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { settings } from '../platform/settings/fake';
import { store } from '../state/store';
import { getTokenOrData, setRegisterApp } from './accountService';
import { FOREIGN_ANSWER } from './callApi';
import { httpClient } from './httpClient';
import { setEnviroment } from './setEnviroment';

const ctx = withSandbox();
const DEV_PASSWORD = 'dev-secret-pw';
/**
 * Built with Node's Buffer from the same "username:password" text that setEnviroment encodes, so
 * it equals the token held in the store.
 */
const DEV_TOKEN = Buffer.from(`dev:${DEV_PASSWORD}`).toString('base64');

const registration = () =>
  setRegisterApp({
    app: 'Android',
    appVersion: '2.5.0b310',
    device: 'mobile',
    extra: '{}',
    installationId: FRESH,
  });

// Each call carries something that must stay with the server: the password in the form, the developer
// credentials, the login or machine token, the installation id.
const roads: [string, number, string, () => Promise<unknown>][] = [
  ['a 307 on the login, which would re-send the form', 307, '/brivanto_login', login],
  ['a 302 on the login data', 302, '/m2mrest/viva/login/data', () => getTokenOrData(SEEDED)],
  ['a 308 on the registration', 308, '/registerAppActivation.html', registration],
];
const secrets = [ANA_PASSWORD, DEV_TOKEN, settings.LOGIN_TOKEN, settings.AUTH_TOKEN_VALUE, SEEDED, FRESH];

beforeEach(async () => {
  await store.dispatch(setEnviroment(ctx.sandbox.url, 'dev', DEV_PASSWORD));
});

describe('a client that can refuse redirects (Node here, the fetch transport on a device)', () => {
  it.each(roads)(
    '%s: fails the call, reported once, and nothing reaches the other origin',
    async (_c, status, prefix, run) => {
      // Armed before run(), for requests under this row's prefix.
      ctx.sandbox.fail({ mode: 'redirect', status, prefix });
      // With maxRedirects at 0 axios treats the 3xx as an ordinary answer outside 2xx, hence its
      // standard status message.
      await expect(run()).rejects.toMatchObject({ message: `Request failed with status code ${status}` });
      expect(fakeCrashReporter.reports).toHaveLength(1);
      expect(ctx.sandbox.foreign.requests).toEqual([]);
    },
  );
});

describe('a client that follows redirects, as a browser does', () => {
  beforeEach(() => {
    // httpClient is one shared instance, so this changes every later call; afterEach must return
    // it to 0 or tests that expect a refusal would follow the redirect.
    httpClient.defaults.maxRedirects = 5;
  });
  afterEach(() => {
    httpClient.defaults.maxRedirects = 0;
  });

  it.each(roads)(
    '%s: the answer from the other origin fails the call, reported once',
    async (_c, status, prefix, run) => {
      ctx.sandbox.fail({ mode: 'redirect', status, prefix });
      await expect(run()).rejects.toMatchObject({ message: FOREIGN_ANSWER });
      // Anchored at both ends: the report holds the method and bare path, so a host or query
      // string in it would fail the match.
      expect(fakeCrashReporter.reports.map((r) => r.message)).toEqual([
        expect.stringMatching(new RegExp(`^(GET|POST) ${prefix}: ${FOREIGN_ANSWER}$`)),
      ]);
      // What such a client sends on cannot be taken back: this is why a device's client must refuse.
      const arrived = JSON.stringify(ctx.sandbox.foreign.requests);
      // One match is enough, since the calls carry different secrets: the login sends the
      // password, the registration the FRESH id.
      expect(secrets.some((secret) => arrived.includes(secret))).toBe(true);
    },
  );
});
