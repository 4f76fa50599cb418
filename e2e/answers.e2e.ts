import { crashReports, sandbox, sessionPerTest } from './support/browser';
import { button, requests, signIn, welcomeShown } from './support/app';

const LOGIN_DATA = '/m2mrest/viva/login/data';
const app = sessionPerTest();

/** What `read` gives once `done` holds of it, asked again every 250 ms for up to ten seconds. */
async function once<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string): Promise<T> {
  for (let i = 0; i < 40; i += 1) {
    const value = await read();
    if (done(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`never came: ${what}`);
}

it('sends nothing on to another origin that a redirect names, and reports a first launch’s 401 nowhere', async () => {
  const { page } = await app.open('tablet');
  // A first launch: the installation is registered and its login data, which it has none of yet, is a 401.
  await welcomeShown(page);
  await once(
    () => requests(LOGIN_DATA),
    (sent) => sent.length === 1,
    'the login data call',
  );

  await sandbox('/__sandbox/fail', { mode: 'redirect', status: 302, prefix: LOGIN_DATA });
  await button(page, 'Log In').click();
  await signIn(page, 'ana.garcia@example.test', 'ana-pass-101');
  await page.getByText('You are not connected to the internet.').waitFor();

  // The browser was told to keep the call on the page's origin, so it refused the redirect before sending on.
  const foreign = await sandbox<{ requests: unknown[] }>('/__sandbox/foreign/requests');
  expect(foreign.requests).toEqual([]);
  expect(await page.getByText('Foreign Parent').count()).toBe(0);
  const stored = await page.evaluate(() => localStorage.getItem('root') ?? '');
  expect(stored).not.toContain('Foreign Parent');

  // The refused call is the one failure reported: the 401 before it was not.
  const reports: string[] = await once(
    crashReports,
    (received: string[]) => received.length > 0,
    'a crash report',
  );
  expect(reports.filter((r) => r.includes(`${LOGIN_DATA}: Network Error`))).toHaveLength(reports.length);
  // As the request layer reports a status ("GET /path 401: …"): the reports' random ids may hold the digits.
  expect(reports.join('\n')).not.toMatch(/ 401: |status code 401/);
});
