import type { Sandbox } from './server';
import { activeOf, Client, form, FRESH, start } from './testkit';
import type { Provider } from './types';

let sandbox: Sandbox;
let other: Sandbox;
beforeAll(async () => {
  [sandbox, other] = await Promise.all([start(), start()]);
});
afterAll(() => Promise.all([sandbox.close(), other.close()]));
// Reset rebuilds the state from the fixture but keeps the secret and the port, so links and
// sessions of one test do not reach the next.
beforeEach(() => sandbox.reset());

/**
 * j_type must be json, or the route answers 400 before it looks at the token.
 */
const socialLogin = (client: Client, type: string, token: string) =>
  client.json('/social!doLogin.html', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form({ 'android-app': FRESH, type, token, j_type: 'json', version: '1.0.0b1' }),
  });

describe('social login', () => {
  it('links the parent behind a verified provider identity and makes it active', async () => {
    const client = new Client(sandbox);
    const { body } = await socialLogin(client, 'Google', sandbox.socialToken('Google', 'g-4401'));
    expect(body).toMatchObject({ success: true });
    expect(client.jar.get('JSESSIONID')).toBeTruthy();
    const data = (await client.loginData(FRESH)).body;
    // A provider login on a new installation finds no earlier link, so rememberPassword falls back
    // to false.
    expect(activeOf(data)).toMatchObject({ id: 104, socialLoginType: 'Google', rememberPassword: false });
    // True although no password is remembered: the login put 104 among the session's authenticated
    // parents, and the client sends that session's cookie.
    expect((await client.parentOp('/m2mrest/viva/login/is-parent-logged?tutorId=104')).body).toBe(true);
  });

  // Swaps the last two characters, not one. A 32-byte MAC takes 43 base64url characters and the
  // last holds only four bits of it, so "A" and "B" there can decode to the same bytes. A token
  // already ending in "AA" gets "BB" so that it does change.
  const tampered = (token: string) => token.slice(0, -2) + (token.endsWith('AA') ? 'BB' : 'AA');

  // Tokens are given as functions because the table is built while the tests are collected, before
  // beforeAll has assigned the sandboxes.
  it.each<[string, Provider, () => string, string]>([
    [
      'an identity no account has',
      'Google',
      () => sandbox.socialToken('Google', 'g-4499'),
      'social_user_not_registered',
    ],
    [
      'a subject the provider does not know',
      'Apple',
      () => sandbox.socialToken('Apple', 'ap-0000'),
      'social_user_not_registered',
    ],
    [
      'a token of another provider',
      'Facebook',
      () => sandbox.socialToken('Google', 'g-4401'),
      'invalid_token',
    ],
    ['a tampered token', 'Google', () => tampered(sandbox.socialToken('Google', 'g-4401')), 'invalid_token'],
    [
      'a token signed by another sandbox',
      'Google',
      () => other.socialToken('Google', 'g-4401'),
      'invalid_token',
    ],
    ['no token at all', 'Apple', () => '', 'invalid_token'],
  ])('refuses %s', async (_, type, token, error) => {
    const client = new Client(sandbox);
    const { status, body } = await socialLogin(client, type, token());
    // A refused login is still a 200; the outcome is in the body.
    expect(status).toBe(200);
    expect(body).toEqual({ success: false, error });
    expect(client.jar.has('JSESSIONID')).toBe(false);
    // The route returns its refusal before getOrCreateInstallation, so a failed login must leave
    // no installation behind.
    expect(sandbox.state.installations[FRESH]).toBeUndefined();
  });
});

describe('stand-in identity providers', () => {
  const authorize = (query: Record<string, string>) =>
    fetch(`${sandbox.url}/__idp/authorize?${new URLSearchParams(query)}`);

  it('serves an account chooser whose tokens the social login accepts', async () => {
    const res = await authorize({ provider: 'Facebook', state: 'st-1', origin: sandbox.url });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toContain("frame-ancestors 'none'");
    const html = await res.text();
    expect(html).toContain('Marco Rossi');
    expect(html).toContain('No e-mail shared');
    expect(html).toMatch(/<button type="button" class="cancel" id="cancel">Cancel<\/button>/);
    // The s flag lets the match run over line breaks, and the lazy group stops at the first
    // closing script tag.
    const data = JSON.parse(/<script type="application\/json" id="idp-data">(.*?)<\/script>/s.exec(html)![1]);
    expect(data).toMatchObject({ state: 'st-1', origin: sandbox.url });
    const marco = data.accounts.find((a: { name: string }) => a.name === 'Marco Rossi');
    // A new client has no cookies, so the token from the page is all that proves the identity.
    expect((await socialLogin(new Client(sandbox), 'Facebook', marco.token)).body.success).toBe(true);
  });

  it.each([
    ['a foreign origin', { origin: 'http://evil.test' }],
    ['a look-alike host', { origin: '{self}.evil.test' }],
    ['credentials before a foreign host', { origin: 'http://127.0.0.1@evil.test' }],
    ['a path after our own origin on a foreign host', { origin: 'http://evil.test/{self}' }],
    ['another port', { origin: 'http://127.0.0.1:1' }],
    ['an unknown provider', { provider: 'Twitter' }],
    ['a state with markup', { state: '"><script>' }],
  ])('refuses %s', async (_, change: Record<string, string>) => {
    const own = Object.fromEntries(
      Object.entries(change).map(([k, v]) => [k, v.replace('{self}', sandbox.url)]),
    );
    // The changed field is spread last and replaces its valid default, so each 400 is down to that
    // one field.
    const query = { provider: 'Google', state: 'st', origin: sandbox.url, ...own };
    expect((await authorize(query)).status).toBe(400);
  });

  it('answers the Graph request for a stand-in Facebook token only', async () => {
    const me = (token: string) =>
      fetch(`${sandbox.url}/v2.5/me?fields=email,name,friends&access_token=${encodeURIComponent(token)}`);
    const marco = await me(sandbox.socialToken('Facebook', 'fb-5501'));
    expect(await marco.json()).toMatchObject({
      id: 'fb-5501',
      name: 'Marco Rossi',
      email: 'marco.rossi@example.test',
    });
    const quiet = await (await me(sandbox.socialToken('Facebook', 'fb-5502'))).json();
    expect(quiet).toMatchObject({ id: 'fb-5502', name: 'Quiet Parent' });
    expect(quiet).not.toHaveProperty('email');
    // This token is correctly signed and works for a Google login; only its provider makes the
    // Graph route refuse it.
    expect((await me(sandbox.socialToken('Google', 'g-4401'))).status).toBe(400);
    // Has one dot-separated part where four are needed, so it fails before any MAC is computed.
    expect((await me('not-a-token')).status).toBe(400);
  });
});
