import { sandbox, screenshot, sessionPerTest } from './support/browser';
import { button, chooseAccount, field, requests, webPage, welcomeShown } from './support/app';

const app = sessionPerTest();

describe('server pages in the web view', () => {
  it('opens registration, whose Google control signs in through the app and receives the token', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Register free').click();
    const register = webPage(page);
    await register.getByRole('button', { name: 'Sign up with Google' }).waitFor();
    await screenshot(page, 'register-page');

    const popup = page.waitForEvent('popup');
    await register.getByRole('button', { name: 'Sign up with Google' }).click();
    await chooseAccount(await popup, /laura\.gomez@example\.test/);
    await register
      .getByLabel('Sign-in result')
      .getByText(/sbx1\.Google\./)
      .waitFor();
  });

  it('hands the typed user name to the recovery page percent-encoded', async () => {
    const session = await app.open('phone');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Log In').click();
    await field(page, 'Username or email').fill('tutor 1+x');
    await button(page, 'Forgot password?').click();
    await webPage(page).getByText('tutor%201%2Bx').waitFor();
    await webPage(page).getByText('tutor 1+x', { exact: true }).waitFor();
    const [load] = await requests('/recover-access.html');
    expect(load.url).toContain('username=tutor%201%2Bx');
  });

  it('leaves a page that navigates to the login page', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Register free').click();
    await webPage(page).getByRole('link', { name: 'I already have an account' }).click();
    await welcomeShown(page);
    expect(await page.locator('iframe[title="page"]').count()).toBe(0);
  });

  it('shows the access error when a page cannot load, and OK returns home', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await sandbox('/__sandbox/fail', { mode: 'refuse', prefix: '/register.html' });
    await button(page, 'Register free').click();
    const text =
      "You don't have access to this page, please check your internet connection or possible blocks.";
    await page.getByText(text).waitFor();
    await screenshot(page, 'page-load-error');
    await button(page, 'OK').click();
    await welcomeShown(page);
  });

  it('replaces the login session cookie before the first page load', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    await welcomeShown(page);
    await button(page, 'Log In').click();
    await field(page, 'Username or email').fill('office@brivanto.example.test');
    await field(page, 'Password').fill('office-pass');
    await button(page, 'Continue').click();
    await webPage(page).getByRole('button', { name: 'Back to the app' }).waitFor();
    const [login] = await requests('/brivanto_login');
    const sessionAfterLogin = (await session.context.cookies()).find((c) => c.name === 'JSESSIONID');
    const [adminLoad] = await requests('/admin/index.html');
    expect(login).toBeDefined();
    const sent = adminLoad.cookies.filter((c) => c.name === 'JSESSIONID').map((c) => c.value);
    expect(sent.every((v) => v === '')).toBe(true);
    expect(sessionAfterLogin?.value ?? '').toBe('');
  });
});
