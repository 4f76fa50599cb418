/*
 * Drives the guest demo in a browser against the sandbox server and checks both what the screen
 * shows and what the server received. The tests cover the whole road to the demo page, a session
 * that is already finished, and a status request that gets no answer. Each one waits for the home
 * screen first, because the server knows the installation only after its registration. Server
 * behaviour is then set through the sandbox's own endpoints, before the press that sends the
 * request concerned.
 */
import type { Page } from 'playwright-core';

import { origin, sandbox, sandboxState, screenshot, sessionPerTest } from './support/browser';
import { button, requests, touchBesideDialog, webPage, welcomeShown } from './support/app';

/** The home screen after the first launch has registered the installation; its id. */
async function homeShown(page: Page): Promise<string> {
  await welcomeShown(page);
  // Takes the first registration the sandbox lists, so it must run before anything else in the
  // test could register.
  const [registration] = (await sandboxState()).registrations;
  return registration.installationId;
}

/** Moves the age slider the way a drag does: the browser's own input event, at an exact value. */
async function slideTo(page: Page, value: number) {
  const slider = page.getByRole('slider', { name: 'How old are you?' });
  // The callback runs inside the page and sees nothing of this file's scope, so the value is
  // handed over as an argument.
  await slider.evaluate((input: HTMLInputElement, to) => {
    // The prototype's setter, so the page's framework sees a value that changed under it, as after a drag.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, String(to));
    // Without `bubbles` the event would stay on the input, and a listener placed on an ancestor
    // would not hear it.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  }, value);
}

const app = sessionPerTest();

describe.each(['tablet', 'phone'] as const)('the guest demo on a %s', (layout) => {
  it('goes from the demo corner through avatar, age and ready to the demo page with the six headers', async () => {
    const session = await app.open(layout);
    const { page } = session;
    const installationId = await homeShown(page);

    await button(page, 'Demo').click();
    await page.getByText('Choose your avatar').waitFor();
    await page.getByRole('radio', { name: 'Avatar 8' }).waitFor();
    await screenshot(page, `demo-avatars-${layout}`);
    // The status must have been asked for by now, since the avatar choice shows only after it; its
    // body holds the installation id and nothing else.
    const [statusRequest] = await requests('/getFreemiumSessionStatus.html');
    expect(JSON.parse(statusRequest.body)).toEqual({ installationId });

    await page.getByRole('radio', { name: 'Avatar 9' }).click();
    await page.getByText('Would you like to use this avatar?').waitFor();
    await screenshot(page, `demo-confirm-${layout}`);
    await button(page, 'OK').click();

    await page.getByText('How old are you?').waitFor();
    // A value between two whole years: the screen must show 9, and the `freemium-age` header below
    // must carry the same 9, not 8.5.
    await slideTo(page, 8.5);
    await page.getByText('9', { exact: true }).waitFor();
    await screenshot(page, `demo-age-${layout}`);
    await button(page, 'Continue').click();

    await page.getByText('Answer correctly and receive Ticks to use in the Virtual World!').waitFor();
    await screenshot(page, `demo-ready-${layout}`);
    await button(page, 'Ready').click();

    await webPage(page).getByRole('heading', { name: 'Guest demo' }).waitFor();
    // The sandbox's page prints the headers it was requested with, so this proves they reached the
    // server with the page load itself.
    const shown = webPage(page).getByLabel('Headers this page was loaded with');
    await expect(shown.textContent()).resolves.toContain('freemium-avatar: "9"');
    await screenshot(page, `demo-page-${layout}`);

    const [load] = await requests('/loginMobileFreemium.html');
    // The version must not be empty, while `osVersion` may be:
    // "device=android;version=1.0.0;osVersion=" matches.
    expect(load.url).toMatch(/^\/loginMobileFreemium\.html\?device=android;version=[^;&]+;osVersion=[^;&]*$/);
    // Further headers are allowed by this match, which is why the absence of `ipad-app` needs its
    // own check below.
    expect(load.headers).toMatchObject({
      // The browser target takes Android's header name.
      'android-app': installationId,
      'freemium-installid': installationId,
      'freemium-age': '9',
      'freemium-avatar': '9',
      loc: 'EN',
      // HTTP drops the blank after "Basic" when no developer token is set.
      authorization: 'Basic',
    });
    expect(load.headers['ipad-app']).toBeUndefined();
    expect(session.consoleErrors).toEqual([]);
  });
});

describe('a finished guest session', () => {
  it('asks whether to continue, and "Start Again" resets it on the server and shows the avatar choice', async () => {
    const session = await app.open('tablet');
    const { page } = session;
    const installationId = await homeShown(page);
    // Finished sessions are kept per installation id, so this has to follow the registration and
    // come before the Demo press that asks for the status.
    await sandbox('/__sandbox/demo/finished', { installationId });

    await button(page, 'Demo').click();
    await page.getByText('Do you want to continue the demo?').waitFor();
    await button(page, 'Continue').waitFor();
    await screenshot(page, 'demo-resume');
    // `count()` does not wait. It means something here because the question is already on the
    // screen.
    expect(await page.getByText('Choose your avatar').count()).toBe(0);

    await button(page, 'Start Again').click();
    await page.getByText('Choose your avatar').waitFor();
    await page.getByRole('radio', { name: 'Avatar 8' }).waitFor();
    const [reset] = await requests('/clearFreemiumSession.html');
    expect(JSON.parse(reset.body)).toEqual({ installationId });
    // Checks the server's own state: the request alone would not show that the session is no
    // longer finished.
    expect((await sandboxState()).demo[installationId]).toBe(false);
    await expect(page.getByText('Do you want to continue the demo?').count()).resolves.toBe(0);
  });
});

describe.each(['phone', 'tablet'] as const)('the guest demo on a %s without its status', (layout) => {
  it('says the server cannot be reached, and Refresh, on the screen or on the alert, asks again', async () => {
    const { page } = await app.open(layout);
    await homeShown(page);
    // Set only once home is shown and limited to the status path, so the launch goes through as
    // usual.
    await sandbox('/__sandbox/fail', { mode: 'refuse', prefix: '/getFreemiumSessionStatus.html' });
    await button(page, 'Demo').click();
    const offline = page.getByText('You are not connected to the internet.');
    await offline.waitFor();
    await screenshot(page, `demo-offline-${layout}`);

    // Closed beside its box, the alert leaves its Refresh on the screen, and the back button.
    await touchBesideDialog(page);
    await button(page, 'Back').waitFor();
    // Counted before the press, as the alert looks the same both times; only a higher number, say
    // 2 after 1, shows that Refresh asked again.
    const asked = (await requests('/getFreemiumSessionStatus.html')).length;
    await button(page, 'Refresh').click();
    await offline.waitFor();
    expect((await requests('/getFreemiumSessionStatus.html')).length).toBeGreaterThan(asked);

    // The connection is back: the alert's own Refresh goes on to the avatar choice.
    await fetch(`${origin}/__sandbox/fail`, { method: 'DELETE' });
    await button(page, 'Refresh').click();
    await page.getByText('Choose your avatar').waitFor();
    await page.getByRole('radio', { name: 'Avatar 8' }).waitFor();
  });
});
