// What the browser's client does with a server's redirect, as a device's does: follows it on the same origin,
// refuses it elsewhere before anything is sent there.
import type { Page } from 'playwright-core';

import { MAX_REDIRECTS } from '../src/platform/httpTransport/redirectRules';
import { sandbox, sandboxState, sessionPerTest } from './support/browser';
import { button, requests, signIn, welcomeShown } from './support/app';

const LOGIN = '/brivanto_login';
const REGISTER = '/registerAppActivation.html';
const OFFLINE = 'You are not connected to the internet.';
const app = sessionPerTest();

/**
 * Typed as unknown because the tests here only ask whether the list is empty, not what a request
 * held.
 */
const foreignRequests = async () =>
  (await sandbox<{ requests: unknown[] }>('/__sandbox/foreign/requests')).requests;
/**
 * Without `to` the answer points at the other origin; with 'here' it stays on the app's own.
 * `count` limits how many requests get the redirect, and leaving it out keeps the rule going,
 * which the loop test depends on.
 */
const redirect = (rule: { status: number; prefix: string; to?: 'here'; count?: number }) =>
  sandbox('/__sandbox/fail', { mode: 'redirect', ...rule });

/** Asks again every 250 ms, for up to ten seconds, until `read` gives what `done` wants. */
async function eventually<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  // Reads at i = 0 to 40 with 40 pauses of 250 ms between them, so ten seconds plus the reads. The
  // last value is returned even when `done` refuses it, so the caller's own expectation must fail
  // on it.
  for (let i = 0; ; i += 1) {
    const value = await read();
    if (done(value) || i === 40) return value;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

async function signInAna(page: Page) {
  await button(page, 'Log In').click();
  await signIn(page, 'ana.garcia@example.test', 'ana-pass-101');
}

describe('a redirect to another origin', () => {
  it.each([302, 307, 308])(
    'a %d on the login: the form, password and installation id go nowhere else, and the form says so',
    async (status) => {
      const { page } = await app.open('tablet');
      await welcomeShown(page);
      await redirect({ status, prefix: LOGIN });
      await signInAna(page);
      // The message marks the end of the attempt; an empty list read before it would prove
      // nothing.
      await page.getByText(OFFLINE).waitFor();
      expect(await foreignRequests()).toEqual([]);
    },
  );

  it.each([307, 308])(
    'a %d on the first launch’s registration: the tokens go nowhere else',
    async (status) => {
      // Set before the app opens, since the launch itself sends the registration.
      await redirect({ status, prefix: REGISTER });
      const { page } = await app.open('tablet');
      await welcomeShown(page);
      // No text on the screen is awaited for this request, so the sandbox's record is polled
      // instead.
      expect(
        await eventually(
          () => requests(REGISTER),
          (sent) => sent.length > 0,
        ),
      ).toHaveLength(1);
      expect(await foreignRequests()).toEqual([]);
      expect((await sandboxState()).registrations).toEqual([]);
    },
  );

  it('after a hop on the same origin: refused all the same', async () => {
    const { page } = await app.open('tablet');
    await welcomeShown(page);
    // The first rule is used up by one request, and the second then sends the followed one away:
    // two login requests in all.
    await redirect({ status: 307, prefix: LOGIN, to: 'here', count: 1 });
    await redirect({ status: 307, prefix: LOGIN });
    await signInAna(page);
    await page.getByText(OFFLINE).waitFor();
    expect(await requests(LOGIN)).toHaveLength(2);
    expect(await foreignRequests()).toEqual([]);
  });
});

describe('a redirect on the same origin', () => {
  it.each([307, 308])('a %d on the login is followed, and the parent is signed in', async (status) => {
    const { page } = await app.open('tablet');
    await welcomeShown(page);
    await redirect({ status, prefix: LOGIN, to: 'here', count: 1 });
    await signInAna(page);
    await button(page, 'Parent Page').waitFor();
    const sent = await requests(LOGIN);
    // 307 and 308 keep the method and body, whereas a 302 lets a client turn the POST into a GET.
    expect(sent.map((r) => r.method)).toEqual(['POST', 'POST']);
    expect(new URLSearchParams(sent[1].body).get('j_password')).toBe('ana-pass-101');
  });

  it('a loop ends where a device ends it, and the form says so', async () => {
    const { page } = await app.open('tablet');
    await welcomeShown(page);
    await redirect({ status: 307, prefix: LOGIN, to: 'here' });
    await signInAna(page);
    await page.getByText(OFFLINE).waitFor();
    // The first request plus each followed redirect: a limit of 5 would give 6.
    expect(await requests(LOGIN)).toHaveLength(MAX_REDIRECTS + 1);
  });
});
