// The device's transport over real HTTP, with Node's fetch in the place of Expo's: both hand a 3xx back with its
// Location when told `redirect: "manual"`, which is all the transport asks of them.
import { ANA_PASSWORD, FRESH, loginAna, onlyRequest, withSandbox } from '../../../test/api/sandboxHarness';
import { MAX_REDIRECTS } from './redirectRules';
import { sameOriginRedirects } from './sameOriginRedirects';

const ctx = withSandbox();
const send = sameOriginRedirects(fetch);
const LOGIN = '/brivanto_login';
const LOGIN_DATA = '/m2mrest/viva/login/data';
const form = new URLSearchParams({
  'android-app': FRESH,
  j_username: 'ana.garcia@example.test',
  j_password: ANA_PASSWORD,
  rememberPassword: 'true',
  j_type: 'json',
}).toString();

const postLogin = () =>
  send(ctx.sandbox.url + LOGIN, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'User-Agent': 'axios/1' },
    body: form,
  });

describe('the device transport over real HTTP', () => {
  it.each([
    [307, 'POST', form],
    [308, 'POST', form],
    [302, 'GET', null],
    [303, 'GET', null],
  ])(
    'follows a %d on the same origin as the standard says: a %s with body %p',
    async (status, method, body) => {
      ctx.sandbox.fail({ mode: 'redirect', to: 'here', status, prefix: LOGIN, count: 1 });
      const answer = await postLogin();
      // The sandbox logs no body for the request it redirected: its failure rules answer before reading one.
      expect(ctx.sandbox.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        `POST ${LOGIN}`,
        `${method} ${LOGIN}`,
      ]);
      const followed = ctx.sandbox.requests[1];
      expect(followed.body).toBe(body);
      expect(followed.headers['content-type']).toBe(
        body === null ? undefined : 'application/x-www-form-urlencoded',
      );
      // A 307 or 308 carries the login to where the server sent it, and it works there.
      if (method === 'POST') await expect(answer.json()).resolves.toMatchObject({ success: true });
    },
  );

  it('stops a loop on its own origin where a browser stops it, and sends nothing after', async () => {
    ctx.sandbox.fail({ mode: 'redirect', to: 'here', prefix: LOGIN_DATA });
    await expect(send(ctx.sandbox.url + LOGIN_DATA)).rejects.toMatchObject({ name: 'TypeError' });
    expect(ctx.sandbox.requests).toHaveLength(MAX_REDIRECTS + 1);
    ctx.sandbox.reset();
    ctx.sandbox.fail({ mode: 'redirect', to: 'here', prefix: LOGIN_DATA });
    // Node's own fetch follows as the Fetch standard, and so a browser, does: the same number of requests.
    await expect(fetch(ctx.sandbox.url + LOGIN_DATA)).rejects.toMatchObject({ name: 'TypeError' });
    expect(ctx.sandbox.requests).toHaveLength(MAX_REDIRECTS + 1);
  });

  it.each([307, 308, 302])(
    'refuses a %d to another origin, after a hop on its own, before anything is sent there',
    async (status) => {
      ctx.sandbox.fail({ mode: 'redirect', to: 'here', status, prefix: LOGIN, count: 1 });
      ctx.sandbox.fail({ mode: 'redirect', status, prefix: LOGIN });
      await expect(postLogin()).rejects.toMatchObject({ name: 'TypeError' });
      expect(ctx.sandbox.requests).toHaveLength(2);
      expect(ctx.sandbox.foreign.requests).toEqual([]);
    },
  );

  it('sends what the server expects through the app client, keeps its cookies, and names no HTTP library', async () => {
    await expect(loginAna()).resolves.toMatchObject({ success: true });
    const sent = onlyRequest(ctx.sandbox, LOGIN);
    expect(sent.headers['user-agent'] ?? '').not.toMatch(/axios/i);
    expect(new URLSearchParams(sent.body ?? '').get('j_password')).toBe(ANA_PASSWORD);
    expect(ctx.jar.has('JSESSIONID')).toBe(true);
  });
});
