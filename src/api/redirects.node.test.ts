// The roads that carry secrets, through the app's own client and the device's transport (Node's fetch in the
// place of Expo's), against the sandbox.
import { ANA_PASSWORD, FRESH, SEEDED, loginAna as login, withSandbox } from '../../test/api/sandboxHarness';
import { fakeCrashReporter } from '../platform/crashReporter/fake';
import { settings } from '../platform/settings/fake';
import { store } from '../state/store';
import { getTokenOrData, registrationFor, setRegisterApp } from './accountService';
import { setEnviroment } from './setEnviroment';

const ctx = withSandbox();
const DEV_PASSWORD = 'dev-secret-pw';
/**
 * Built with Node's Buffer from the same "username:password" text that setEnviroment encodes, so
 * it equals the token held in the store.
 */
const DEV_TOKEN = Buffer.from(`dev:${DEV_PASSWORD}`).toString('base64');

const registration = () => setRegisterApp(registrationFor(FRESH));

// Each call carries something that must stay with the server: the password in the form, the developer
// credentials, the login or machine token, the installation id.
const roads: [string, number, string, () => Promise<unknown>][] = [
  ['a 307 on the login, which would re-send the form', 307, '/brivanto_login', login],
  ['a 308 on the login', 308, '/brivanto_login', login],
  ['a 302 on the login data', 302, '/m2mrest/viva/login/data', () => getTokenOrData(SEEDED)],
  ['a 307 on the login data', 307, '/m2mrest/viva/login/data', () => getTokenOrData(SEEDED)],
  ['a 308 on the registration', 308, '/registerAppActivation.html', registration],
];
const secrets = [ANA_PASSWORD, DEV_TOKEN, settings.LOGIN_TOKEN, settings.AUTH_TOKEN_VALUE, SEEDED, FRESH];
const sentWith = (path: string) => ctx.sandbox.requests.filter((r) => r.url === path);

beforeEach(async () => {
  await store.dispatch(setEnviroment(ctx.sandbox.url, 'dev', DEV_PASSWORD));
});

describe('a redirect to another origin', () => {
  it.each(roads)(
    '%s: fails the call as a browser does, reported once, and nothing reaches the other origin',
    async (_c, status, path, run) => {
      ctx.sandbox.fail({ mode: 'redirect', status, prefix: path });
      await expect(run()).rejects.toMatchObject({ name: 'ApiError', message: 'Network Error' });
      expect(fakeCrashReporter.reports.map((r) => r.message)).toEqual([
        expect.stringMatching(new RegExp(`^(GET|POST) ${path}: Network Error$`)),
      ]);
      expect(ctx.sandbox.foreign.requests).toEqual([]);
    },
  );

  it.each(roads)('%s, after two hops on its own origin: the same', async (_c, status, path, run) => {
    ctx.sandbox.fail({ mode: 'redirect', to: 'here', status, prefix: path, count: 2 });
    ctx.sandbox.fail({ mode: 'redirect', status, prefix: path });
    await expect(run()).rejects.toMatchObject({ message: 'Network Error' });
    expect(sentWith(path)).toHaveLength(3);
    expect(ctx.sandbox.foreign.requests).toEqual([]);
  });
});

describe('a redirect on the same origin', () => {
  it.each(roads)('%s: is followed, and the call works', async (_c, status, path, run) => {
    ctx.sandbox.fail({ mode: 'redirect', to: 'here', status, prefix: path, count: 1 });
    await expect(run()).resolves.toBeDefined();
    expect(fakeCrashReporter.reports).toEqual([]);
    const [, followed] = sentWith(path);
    // What the server asked to have again came again, secrets and all, to the server itself.
    expect(secrets.some((secret) => JSON.stringify(followed).includes(secret))).toBe(true);
  });
});
