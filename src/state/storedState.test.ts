/*
 * Checks what a stored record can bring into the app's state, at two levels. The first tests start
 * a real store over in-memory storage holding a given text under the key `root`, wait for the
 * restore to finish, then read the state and, in the table of damaged records, the text written
 * back. The later ones call `fittingStoredState` directly, with random JSON values and with a
 * table of inputs and their exact results. Each `bootWith` call makes its own storage and store,
 * so no state passes from one case to the next.
 */
import fc from 'fast-check';

import { createMemorySecureStorage } from '../platform/secureStorage/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import { setLoggedAction } from './actionCreators';
import { createAppStore } from './createAppStore';
import { selectLocalLogin, selectLogged } from './selectors';
import { fittingStoredState } from './storedStateRules';

/**
 * `prodUrl` is the address that `debug.url` falls back to when the stored one is left out, which
 * the older-record test relies on.
 */
const environment = {
  language: 'es',
  versionName: '2.5.0',
  now: '2026-12-23T10:00:00.000Z',
  prodUrl: 'https://prod.test',
};

async function bootWith(root: string | undefined) {
  // Without a `root` the storage starts with no entry at all, rather than with an entry whose
  // value is undefined.
  const storage = createMemoryStorage(root === undefined ? {} : { root });
  const app = createAppStore({
    environment,
    storage,
    secureStorage: createMemorySecureStorage(),
    onWriteFail: () => {},
  });
  // The restore is asynchronous, so the state means nothing to a test until `bootstrapped` is
  // true. The check also runs once by hand after subscribing: had the restore already ended, no
  // further notice might come and the promise would hang. Resolving it twice does nothing.
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, storage };
}

/** The fields screens read must keep their kinds whatever the stored record held. */
function expectSoundState(s: ReturnType<Awaited<ReturnType<typeof bootWith>>['store']['getState']>) {
  expect(typeof s.debug.url).toBe('string');
  expect(typeof s.debug.debugMode).toBe('boolean');
  expect(typeof s.language.lang).toBe('string');
  expect(Array.isArray(s.loginDataReducer.parentLogins)).toBe(true);
  expect(Array.isArray(s.login.tutorList)).toBe(true);
  expect(typeof s.ratingData.rateTryTimes).toBe('number');
  // These two go through the selectors because the stored field may be the bare value or a
  // one-field record around it; either form must come out as a plain flag or text.
  expect(typeof selectLogged(s)).toBe('boolean');
  expect(typeof selectLocalLogin(s)).toBe('string');
}

describe('a stored record of another shape or version', () => {
  it.each([
    ['truncated', '{"debug":{"url":"https://x.test","debugMo'],
    ['not JSON', 'definitely not json'],
    ['a list', '[{"debug":{}}]'],
    [
      'slices of the wrong kind',
      JSON.stringify({ debug: 'https://x.test', loginDataReducer: [], language: 7 }),
    ],
    [
      'fields of the wrong kind',
      JSON.stringify({ debug: { url: 42, debugMode: 'yes' }, loginDataReducer: { parentLogins: {} } }),
    ],
    [
      'an older version',
      JSON.stringify({ language: { lang: 'latam' }, loggedReducer: { logged: { logged: true } } }),
    ],
  ])('%s: starts sound, and writes a sound record back', async (_, root) => {
    const { store, persistor, storage } = await bootWith(root);
    expectSoundState(store.getState());
    await store.dispatch(setLoggedAction({ logged: true }));
    // The flush is awaited before the storage is read, since the read takes whatever text is there
    // at that moment.
    await persistor.flush();
    const written = JSON.parse(storage.items.get('root')!);
    expect(written.loggedReducer).toEqual({ logged: { logged: true } });
    // This also shows that the record was written anew: the older-version row starts with no
    // `debug` slice and with its flag already true, so only a fresh write can give it a `url`.
    expect(typeof written.debug.url).toBe('string');
  });

  it('keeps what fits from an older record', async () => {
    const { store } = await bootWith(
      JSON.stringify({
        language: { lang: 'latam' },
        loggedReducer: { logged: { logged: true } },
        debug: { url: 9 },
      }),
    );
    const s = store.getState();
    expect(s.language.lang).toBe('latam');
    expect(selectLogged(s)).toBe(true);
    // The stored `url` of 9 is no text, so it is dropped and the default stands, while the other
    // two slices are restored untouched.
    expect(s.debug.url).toBe('https://prod.test');
  });

  it('never lets a value of another kind through, for any JSON record', () => {
    // The seed is fixed, so the same 500 values are drawn on each run and a failure can be
    // repeated.
    fc.assert(
      fc.property(fc.jsonValue(), (stored) => {
        const fitted = fittingStoredState(stored);
        // A value that is not a record, such as a list, a number or null, gives undefined and has
        // no slices to check.
        if (fitted === undefined) return;
        for (const [slice, value] of Object.entries(fitted)) {
          if (slice === '_persist') continue;
          expect(value !== null && typeof value === 'object' && !Array.isArray(value)).toBe(true);
          const debug = fitted.debug as Record<string, unknown> | undefined;
          if (debug && 'url' in debug) expect(typeof debug.url).toBe('string');
          const data = fitted.loginDataReducer as Record<string, unknown> | undefined;
          if (data && 'parentLogins' in data) expect(Array.isArray(data.parentLogins)).toBe(true);
        }
      }),
      { numRuns: 500, seed: 20261223 },
    );
  });
});

describe('what a stored slice may restore', () => {
  // Each row holds a name, the stored record and the exact result. A field that does not fit is
  // left out while its slice stays, so `{ logged: { logged: true, x: 1 } }` gives an empty
  // `loggedReducer`. In a list the misfits go one by one: of the five old logins, the one without
  // `username` and the bare text are dropped, and three remain in their order.
  it.each([
    ['a bare flag', { loggedReducer: { logged: true } }, { loggedReducer: { logged: true } }],
    [
      'a wrapped flag',
      { loggedReducer: { logged: { logged: true } } },
      { loggedReducer: { logged: { logged: true } } },
    ],
    [
      'a wrapper with more in it',
      { loggedReducer: { logged: { logged: true, x: 1 } } },
      { loggedReducer: {} },
    ],
    [
      'a wrapper of another kind',
      { localLoginReducer: { localLogin: { localLogin: 7 } } },
      { localLoginReducer: {} },
    ],
    [
      'old logins: the three fields of each entry that has a user name, the marker of any shape as it was kept',
      {
        login: {
          tutorList: [
            { username: 'a', password: 'p', social: null, token: 'x' },
            { password: 'p' },
            'junk',
            { username: 'b', password: null, social: { deep: {} } },
            { username: 'c', password: 'q', social: ['Google', { id: 7, linked: true }] },
          ],
        },
      },
      {
        login: {
          tutorList: [
            { username: 'a', password: 'p', social: null },
            { username: 'b', password: null, social: { deep: {} } },
            { username: 'c', password: 'q', social: ['Google', { id: 7, linked: true }] },
          ],
        },
      },
    ],
    [
      'a nested record: its known fields only',
      { apple: { user: { user: 'u', email: null, fullName: { givenName: 'A', x: 'y' }, x: 'y' } } },
      { apple: { user: { user: 'u', email: null, fullName: { givenName: 'A' } } } },
    ],
    [
      'null for a record that may be missing: no back-office login, no name from the sign-in kit',
      { loginDataReducer: { boLogin: null }, apple: { user: { user: 'u', fullName: null } } },
      { loginDataReducer: { boLogin: null }, apple: { user: { user: 'u', fullName: null } } },
    ],
    [
      'null for a record that is always there or absent: the default stands',
      {
        apple: { user: null },
        google: { userInfo: null },
        login: { activeTutor: null },
        loginDataReducer: { config: null },
      },
      {
        apple: {},
        google: {},
        login: {},
        loginDataReducer: { config: { phone: '', wasap: '', wasapFormatted: '' } },
      },
    ],
    [
      'numbers and flags of their own kinds',
      { ratingData: { rated: true, rateTryTimes: '3', numberOfAccesses: 2, dateLastTopTry: false } },
      { ratingData: { rated: true, numberOfAccesses: 2 } },
    ],
    [
      "no slice that is never stored, unknown, or the store's own marker",
      {
        studentUrlReducer: { url: { url: 'u' } },
        home: { mounted: true },
        other: {},
        _persist: { version: 1 },
      },
      {},
    ],
  ])('%s', (_, stored, fitted) => {
    // `toEqual` treats a field holding undefined like an absent one, but an extra field with a
    // value fails the row.
    expect(fittingStoredState(stored)).toEqual(fitted);
  });
});
