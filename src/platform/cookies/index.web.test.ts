/*
 * Runs the web cookie store against the test page's real document.cookie. Cookies outlive a case
 * there, hence the clearing after each.
 */
import { cookies } from './index.web';

const own = window.location.origin;

afterEach(() => cookies.clearAll());

it('reads and writes the cookies of its own origin only', async () => {
  document.cookie = 'BRVLOGIN3=abc; path=/';
  await expect(cookies.get(`${own}/any/page`)).resolves.toMatchObject({ BRVLOGIN3: 'abc' });
  await expect(cookies.get('https://elsewhere.test')).resolves.toStrictEqual({});

  await cookies.set(own, { name: 'JSESSIONID', value: '', path: '/', domain: window.location.hostname });
  // Resolves without an error and writes nothing; the strict comparison below would show the
  // foreign cookie.
  await cookies.set('https://elsewhere.test', { name: 'foreign', value: '1' });
  expect(await cookies.get(own)).toStrictEqual({ BRVLOGIN3: 'abc', JSESSIONID: '' });
});

it('refuses a domain that is not the host’s, as the device store does', async () => {
  // Here the domain is a full origin, scheme included, so it matches no host and the write is
  // refused.
  await expect(cookies.set(own, { name: 'JSESSIONID', value: '', domain: own })).rejects.toThrow(
    /Cookie URL host .* mismatched/,
  );
});
