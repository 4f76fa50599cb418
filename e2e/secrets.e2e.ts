import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  closeBrowser,
  crashReports,
  launch,
  layouts,
  openApp,
  origin,
  resetSandbox,
  sandbox,
  sandboxState,
} from './support/browser';
import { button, field, signIn, webPage, welcomeShown } from './support/app';

// Every secret build setting of this build, and every password typed below.
const settingSecrets: string[] = JSON.parse(process.env.E2E_SECRETS ?? '[]');
const typedPasswords = ['ana-pass-101', 'e2e-typed-WRONG-pw', 'e2e-typed-dev-pw'];
const [, , devUser, devPass] = settingSecrets;

beforeAll(() => resetSandbox());
afterAll(async () => {
  await fetch(origin + '/__sandbox/fail', { method: 'DELETE' });
  await closeBrowser();
});

/** Every file of the web build the suite runs, with its path inside the build. */
function builtFiles(root: string): { name: string; text: string }[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => {
      const full = path.join(entry.parentPath, entry.name);
      return { name: path.relative(root, full), text: readFileSync(full).toString('latin1') };
    });
}

it('builds the developer pair into no file: the options open by its hash alone', () => {
  const files = builtFiles(process.env.E2E_WEB_ROOT ?? 'dist-e2e');
  expect(files.some((f) => f.name.endsWith('.js'))).toBe(true);
  const found = files.flatMap(({ name, text }) =>
    [devUser, devPass].filter((value) => text.includes(value)).map((value) => `${value} in ${name}`),
  );
  expect(found).toEqual([]);
});

it('lets no secret setting or typed password out in crash reports, console output, local storage or cookies', async () => {
  expect(settingSecrets.length).toBeGreaterThanOrEqual(4);
  const { page, context } = await openApp('tablet');
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));

  await button(page, 'Log In').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await button(page, 'Log In').click();

  // A wrong password, a failing server (reported to the crash reporter), the developer pair, then a login.
  await signIn(page, 'ana.garcia@example.test', typedPasswords[1]);
  await page.getByText('Username, email or password incorrect').waitFor();
  await sandbox('/__sandbox/fail', { mode: 'status500', prefix: '/brivanto_login', count: 1 });
  await signIn(page, 'ana.garcia@example.test', typedPasswords[0]);
  await page.getByText('Oops, something went wrong').waitFor();
  await button(page, 'OK').click();
  await page.getByText('Oops, something went wrong').waitFor({ state: 'detached' });
  // No count: a browser retries a request whose reused connection was reset, so one refusal would not show.
  await sandbox('/__sandbox/fail', { mode: 'refuse', prefix: '/brivanto_login' });
  await signIn(page, 'ana.garcia@example.test', typedPasswords[0]);
  await page.getByText('You are not connected to the internet.').waitFor();
  await button(page, 'OK').click();
  await page.getByText('You are not connected to the internet.').waitFor({ state: 'detached' });
  await fetch(origin + '/__sandbox/fail', { method: 'DELETE' });
  await signIn(page, devUser, devPass);
  await page.getByText('DEV OPTIONS').waitFor();
  await field(page, 'Url').fill(origin);
  await field(page, 'Username').fill('e2e-dev-user');
  await page.getByPlaceholder('Password').last().fill(typedPasswords[2]);
  await button(page, 'SET URL').click();
  await page.getByText('DEV OPTIONS').waitFor({ state: 'detached' });
  await signIn(page, 'ana.garcia@example.test', typedPasswords[0]);
  await field(page, 'Username or email').waitFor({ state: 'detached' });

  // The crash reporter's SDK loads after the first frame and sends in the background: wait for the reports.
  let reports: string[] = [];
  for (let i = 0; i < 40 && reports.length < 2; i += 1) {
    reports = await crashReports();
    await page.waitForTimeout(250);
  }
  expect(reports.length).toBeGreaterThanOrEqual(2);

  const storage = await page.evaluate(() =>
    Object.keys(localStorage)
      .map((k) => `${k}=${localStorage.getItem(k)}`)
      .join('\n'),
  );
  const scriptCookies = await page.evaluate(() => document.cookie);
  const browserCookies = (await context.cookies()).map((c) => `${c.name}=${c.value}`).join('\n');
  const leaked = {
    reports: reports.join('\n'),
    console: consoleLines.join('\n'),
    storage,
    scriptCookies,
    browserCookies,
  };

  const found: string[] = [];
  for (const [where, text] of Object.entries(leaked)) {
    for (const secret of [...settingSecrets, ...typedPasswords]) {
      if (text.includes(secret) || text.includes(encodeURIComponent(secret)))
        found.push(`${secret} in ${where}`);
    }
    // The developer header's value is the Base64 of user name and password.
    if (text.includes(Buffer.from(`e2e-dev-user:${typedPasswords[2]}`).toString('base64')))
      found.push(`dev token in ${where}`);
  }
  expect(found).toEqual([]);
  expect(storage).toContain('root=');
  await context.close();
});

/** The crash reports sent so far, once one of them holds `text` (the SDK sends in the background). */
async function reportsOnceSent(text: string): Promise<string[]> {
  for (let i = 0; i < 80; i += 1) {
    const reports = await crashReports();
    if (reports.some((r) => r.includes(text))) return reports;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return crashReports();
}

it('lets no query, fragment, user name, cookie or installation id out in traces and their spans', async () => {
  await resetSandbox();
  const context = await (await launch()).newContext(layouts.tablet);
  // Every trace sampled (the build samples one in ten): the SDK draws its sampling numbers inside this wrapper
  // when the page defines one.
  await context.addInitScript(() => {
    const wrapper = Symbol.for('__SENTRY_SAFE_RANDOM_ID_WRAPPER__');
    (globalThis as Record<symbol, unknown>)[wrapper] = (run: () => unknown) => {
      const random = Math.random;
      Math.random = () => 0;
      try {
        return run();
      } finally {
        Math.random = random;
      }
    };
  });
  const page = await context.newPage();
  const sdkLines: string[] = [];
  page.on('console', (msg) => {
    if (msg.text().includes('[Sentry]')) sdkLines.push(msg.text());
  });
  // The app's own address with a query and a fragment, then the recovery page's with the typed user name.
  await page.goto(`${origin}/?username=e2e.trace.user&token=e2e-trace-tok#e2e-trace-frag`);
  await welcomeShown(page);
  await button(page, 'Log In').click();
  await field(page, 'Username or email').fill('e2e.trace.user@example.test');
  await button(page, 'Forgot password?').click();
  await webPage(page).getByText('e2e.trace.user@example.test', { exact: true }).waitFor();

  const reports = await reportsOnceSent('recover-access.html');
  const spans = reports.filter((r) => r.includes('"type":"span"'));
  expect(spans.some((r) => r.includes('recover-access.html'))).toBe(true);

  const { registrations } = await sandboxState();
  const cookies = (await context.cookies()).map((c) => c.value).filter((v) => v.length >= 6);
  const secrets = [
    'e2e.trace.user',
    'username=',
    'e2e-trace-tok',
    'e2e-trace-frag',
    'set-lang=',
    ...registrations.map((r) => r.installationId),
    ...cookies,
    ...settingSecrets,
  ];
  const found = secrets.flatMap((secret) =>
    reports
      .map(
        (r) => r.indexOf(secret) >= 0 && r.slice(Math.max(0, r.indexOf(secret) - 80), r.indexOf(secret) + 40),
      )
      .filter(Boolean)
      .map((around) => `${secret} in …${around}…`),
  );
  expect(found).toEqual([]);
  // The SDK took every hook it was given: it says so at start when it ignores one.
  expect(sdkLines).toEqual([]);
  await context.close();
});
