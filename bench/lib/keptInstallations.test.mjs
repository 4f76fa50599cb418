/*
 * Drives one sandbox server, shared by the suite, through its HTTP endpoints and its in-memory
 * state. The first test signs an installation in, keeps it, disturbs the state around it and
 * resets, then reads back both the state and the login data answer.
 */
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';

import { FRESH, SEEDED, settings, start } from '../../sandbox/testkit';
import { keepingResets } from './keptInstallations.mjs';

const signIn = (sandbox, installation, username, password) =>
  fetch(`${sandbox.url}/brivanto_login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      'android-app': installation,
      j_username: username,
      j_password: password,
      rememberPassword: 'true',
      j_type: 'json',
    }).toString(),
  });
/**
 * Sends no username or password, so a 200 with the account listed shows that the sandbox still
 * remembers it for this installation.
 */
const loginData = (sandbox, installation) =>
  fetch(`${sandbox.url}/m2mrest/viva/login/data`, {
    headers: { 'android-app': installation, 'x-m2m-auth-token': settings.loginToken },
  });
const ISABEL = ['isabel.navarro@example.test', 'isabel-pass-107'];
const OTHER = '0f1e2d3c-4b5a-4697-8877-000000000002';

describe('resets that keep a signed-in installation', () => {
  let sandbox;
  beforeAll(async () => {
    sandbox = await start();
  });
  afterAll(() => sandbox.close());

  it('keeps the installation that remembers the account, as it was kept, and resets the rest', async () => {
    const resets = keepingResets(sandbox);
    expect((await signIn(sandbox, FRESH, ...ISABEL)).status).toBe(200);
    expect(resets.keep(ISABEL[0])).toBe(1);
    const cookie = sandbox.state.installations[FRESH].loginCookie;
    // A start that signs another phone in, and one that changes the kept one, are both undone.
    await signIn(sandbox, OTHER, ...ISABEL);
    // Emptying the array in place checks that `keep` took a deep copy: one sharing this array
    // would come back empty.
    sandbox.state.installations[FRESH].parents.length = 0;
    sandbox.state.installations[SEEDED].activeParentId = null;
    resets.reset();
    expect(sandbox.state.installations[OTHER]).toBeUndefined();
    // The seeded installation was not kept, so its 101 comes from the sandbox's own reset.
    expect(sandbox.state.installations[SEEDED].activeParentId).toBe(101);
    expect(sandbox.state.installations[FRESH].loginCookie).toBe(cookie);
    const answer = await loginData(sandbox, FRESH);
    expect(answer.status).toBe(200);
    expect((await answer.json()).parentLogins.map((p) => p.username)).toEqual([ISABEL[0]]);
    // Each reset puts in a new clone, so the kept copy must serve a second time.
    resets.reset();
    expect((await loginData(sandbox, FRESH)).status).toBe(200);
  });

  it('keeps nothing for an account no installation remembers', () => {
    expect(keepingResets(sandbox).keep('nobody@example.test')).toBe(0);
  });
});
