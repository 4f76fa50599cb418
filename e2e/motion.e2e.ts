// With the system asking for reduced motion (the browser's `prefers-reduced-motion`), the road from the first
// screen to the selection page runs no animation: the clouds stand still, the loading layer's abacus keeps still,
// and the phone's warning footer fades in rather than sliding. A fade is allowed on the way in; once it has ended
// nothing runs, and nothing ever runs without end. (The parental gate comes up on iOS only, where a browser never
// takes it; its rise and shake are the web component test's, reducedMotion.web.test.tsx.)
import type { BrowserContext, Page } from 'playwright-core';

import { button, field, welcomeShown } from './support/app';
import { closeBrowser, launch, layouts, origin, resetSandbox, sandbox } from './support/browser';

const ISABEL = { username: 'isabel.navarro@example.test', password: 'isabel-pass-107' };

let context: BrowserContext | null = null;
beforeEach(() => resetSandbox());
afterEach(async () => {
  await context?.close();
  context = null;
  await fetch(origin + '/__sandbox/fail', { method: 'DELETE' });
});
afterAll(() => closeBrowser());

async function openStill(): Promise<Page> {
  const { userAgent, ...phone } = layouts.phone;
  context = await (await launch()).newContext({ ...phone, userAgent, reducedMotion: 'reduce' });
  const page = await context.newPage();
  await page.goto(origin + '/');
  return page;
}

/** The animations running now, by what they move; those without end apart. */
const running = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.playState === 'running')
      .map((a) => {
        const target = (a.effect as KeyframeEffect | null)?.target;
        const name = target instanceof Element ? (target.getAttribute('data-testid') ?? target.tagName) : '?';
        const endless = a.effect?.getTiming().iterations === Infinity;
        return `${endless ? 'endless ' : ''}${(a as CSSAnimation).animationName ?? 'animation'} on ${name}`;
      }),
  );

/** Nothing runs without end at this moment, and once a fade on the way in has ended, nothing runs at all. */
async function still(page: Page, where: string): Promise<string[]> {
  const now = (await running(page)).filter((a) => a.startsWith('endless'));
  const after = await page
    .waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), undefined, {
      timeout: 3000,
    })
    .then(
      () => [],
      async () => running(page),
    );
  return [...new Set([...now, ...after])].map((a) => `${where}: ${a}`);
}

it('keeps still from the welcome screen through the loading layer to the selection page and its chess view', async () => {
  const page = await openStill();
  const problems: string[] = [];
  await welcomeShown(page);
  problems.push(...(await still(page, 'welcome')));

  await button(page, 'Log In').click();
  await field(page, 'Username or email').fill(ISABEL.username);
  await field(page, 'Password').fill(ISABEL.password);
  // The sign-in answers late, so that the loading layer stays up to be looked at.
  await sandbox('/__sandbox/fail', { mode: 'delay', prefix: '/brivanto_login', delayMs: 2000, count: 1 });
  await button(page, 'Continue').click();
  await page.getByRole('progressbar').waitFor();
  problems.push(...(await still(page, 'loading layer')));

  await button(page, 'Parent Page').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
  await page.getByTestId('mobile-warning').waitFor();
  problems.push(...(await still(page, 'selection page, warning footer up')));
  await page.getByRole('switch', { name: 'Chess' }).click();
  problems.push(...(await still(page, 'selection page, chess view')));

  expect(problems).toEqual([]);
});
