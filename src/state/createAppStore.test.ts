/*
 * Runs the real store over in-memory storages and checks what a launch finds: defaults on an empty
 * device, slices restored or reset after a restart, records that are old, damaged or oversized,
 * and how writes are merged. Tests wait for restoration before they dispatch or read, and flush
 * before they look at stored text, because redux-persist restores and writes asynchronously. A
 * restart is a second store over the storages of the first. The plain record lies under `root`,
 * the protected one under `root.secure`.
 */
import { bootStore } from '../../test/bootStore';
import { createMemorySecureStorage } from '../platform/secureStorage/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import type { AppAction } from './actions';
import {
  deleteOldLoginAction,
  setHeaders,
  setHeadersEmpty,
  setInstallationId,
  setLoggedAction,
  setLoggedSocialAction,
  setStudentUrlAction,
  setURL,
  setBackOfficeUrlAction,
  setNotAllowedUrl,
} from './actionCreators';
import { createAppStore } from './createAppStore';
import { selectLogged, selectLoggedSocial, selectStudentUrl, selectBackOfficeUrl } from './selectors';

/**
 * Source of the expected defaults: `language` for the language slice, `versionName` for both app
 * versions, `prodUrl` for the debug URL. `now` is fixed so that `dateLastTopTry` can be compared
 * exactly.
 */
const environment = {
  language: 'en',
  versionName: '2.5.0',
  now: '2026-12-23T10:00:00.000Z',
  prodUrl: 'https://prod.brivanto.test',
};
const INSTALLATION = '0f8fad5b-d9cb-469f-a165-70867728950e';

/**
 * Builds a fresh store on each call. Passing in the storages of an earlier call plays a restart,
 * and a seeded storage plays a device with an existing record.
 */
function boot(storage = createMemoryStorage(), secure = createMemorySecureStorage()) {
  const writeFailures: Error[] = [];
  const { store, persistor } = createAppStore({
    environment,
    storage,
    secureStorage: secure,
    // With no `onReadFail` given, the store falls back to this callback, so read failures land in
    // the same list.
    onWriteFail: (e) => writeFailures.push(e),
  });
  const restored = new Promise<void>((resolve) => {
    // Also called once by hand below, since restoration may be over before the subscription
    // exists. Further calls do no harm: a promise settles once.
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor, storage, secure, restored, writeFailures };
}

/**
 * Flushes through redux-persist's persistor; the `flushWrites` that `createAppStore` returns
 * flushes the split storage instead.
 */
async function flushWrites(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
}

describe('first launch', () => {
  it('holds every default', async () => {
    const { store, restored } = boot();
    await restored;
    const s = store.getState();
    expect(s.language.lang).toBe('en');
    expect(s.debug).toEqual({
      debugMode: false,
      url: 'https://prod.brivanto.test',
      username: '',
      password: '',
      token: '',
    });
    expect(s.ratingData).toEqual({
      rated: false,
      rateTryTimes: 0,
      dateLastTopTry: environment.now,
      numberOfAccesses: 0,
    });
    // The single `versionName` fills both platform fields.
    expect(s.demo).toMatchObject({
      androidApp: '2.5.0',
      iosApp: '2.5.0',
      freemiumAge: '9',
      headerFilled: false,
    });
    expect(s.loginDataReducer.boLogin).toEqual({ rememberPassword: false, username: '' });
    expect(selectLogged(s)).toBe(false);
  });
});

describe('restart', () => {
  it('restores persisted slices, resets the others, and keeps credentials out of the plain record', async () => {
    const first = boot();
    await first.restored;
    await first.store.dispatch(setLoggedAction({ logged: true }));
    await first.store.dispatch(setLoggedSocialAction({ logged: true }));
    await first.store.dispatch(setStudentUrlAction({ url: 'https://prod.brivanto.test/student' }));
    await first.store.dispatch(setBackOfficeUrlAction({ backOfficeUrl: 'https://prod.brivanto.test/admin' }));
    await first.store.dispatch(setNotAllowedUrl('https://prod.brivanto.test/no'));
    await first.store.dispatch(setInstallationId('0f8fad5b-d9cb-469f-a165-70867728950e'));
    // Not awaited, unlike its neighbours: `setURL` is a plain creator, so its action is applied
    // when `dispatch` returns.
    first.store.dispatch(
      setURL({
        url: 'https://dev.test',
        username: 'dev',
        password: 'pa55-secret',
        isDebug: true,
        token: 'ZGV2OnBhNTU=',
      }),
    );
    await first.store.dispatch(setHeaders({ Authorization: 'Bearer demo-secret', freemiumInstallid: 'x' }));
    await flushWrites(first.persistor);

    const plain = first.storage.items.get('root')!;
    expect(plain).toBeDefined();
    // None of these strings holds a character that JSON escapes, so a text search finds them at
    // whatever depth they were written.
    for (const secret of ['pa55-secret', 'ZGV2OnBhNTU=', 'demo-secret']) expect(plain).not.toContain(secret);

    // Both storages are handed on: the plain record was just shown to lack the password and tokens
    // expected below.
    const second = boot(first.storage, first.secure);
    await second.restored;
    const s = second.store.getState();
    expect(selectLogged(s)).toBe(true);
    expect(s.debug).toEqual({
      debugMode: true,
      url: 'https://dev.test',
      username: 'dev',
      password: 'pa55-secret',
      token: 'ZGV2OnBhNTU=',
    });
    expect(s.demo.Authorization).toBe('Bearer demo-secret');
    // From here on, slices that are not persisted: each had a value before the restart and is back
    // at its default.
    expect(selectLoggedSocial(s)).toBe(false);
    expect(selectStudentUrl(s)).toBe('');
    expect(selectBackOfficeUrl(s)).toBe('');
    expect(s.NotAllowedUrlReducer.url).toBe('');
  });

  it('merges an older record two levels deep: a missing field keeps its default', async () => {
    // Only `root` is seeded, with two partial slices; the other slices are absent altogether.
    const storage = createMemoryStorage({
      root: JSON.stringify({
        ratingData: { rated: true, rateTryTimes: 3 },
        loginDataReducer: { config: { phone: '600' } },
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const { store, restored } = boot(storage);
    await restored;
    const s = store.getState();
    // Merged field by field: `rated` and `rateTryTimes` come from the record, the other two from
    // the defaults.
    expect(s.ratingData).toEqual({
      rated: true,
      rateTryTimes: 3,
      dateLastTopTry: environment.now,
      numberOfAccesses: 0,
    });
    // nested records are taken whole (read as the server's answer is), not merged with the default
    expect(s.loginDataReducer.config).toEqual({ phone: '600', wasap: '', wasapFormatted: '' });
    // `loginDataReducer` is in the record but `boLogin` is not, so the second merge level keeps
    // the default.
    expect(s.loginDataReducer.boLogin).toEqual({ rememberPassword: false, username: '' });
    expect(s.language.lang).toBe('en');
  });

  // A record that cannot be read at all is another matter: see persistence.test.ts.
  it.each([
    ['not JSON', { root: '{"debug": {"url"' }],
    ['JSON of another shape', { root: '[1,2,3]' }],
  ])(
    'starts from the defaults when the stored record is %s, and writes a sound one back',
    async (_, items) => {
      const storage = createMemoryStorage(items as Record<string, string>);
      const { store, persistor, restored } = boot(storage);
      await restored;
      expect(store.getState().debug.url).toBe('https://prod.brivanto.test');
      // A change made after restoration gives the store something to write over the bad record.
      await store.dispatch(setLoggedAction({ logged: true }));
      await flushWrites(persistor);
      // Parsing would throw if the broken text were still there. The flag is nested twice because
      // the creator's record is wrapped once more under the argument's name.
      expect(JSON.parse(storage.items.get('root')!).loggedReducer).toEqual({ logged: { logged: true } });
    },
  );

  it('reports a failed write instead of swallowing it', async () => {
    const storage = createMemoryStorage();
    const { store, persistor, restored, writeFailures } = boot(storage);
    await restored;
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Switched on after restoration, so the launch itself reads and starts normally.
    storage.failWrites = true;
    await store.dispatch(setLoggedAction({ logged: true }));
    // A rejected flush is ignored here, as the test is about the callback. The zero timeout that
    // follows lets reports still waiting in promise callbacks arrive.
    await flushWrites(persistor).catch(() => {});
    await new Promise((r) => setTimeout(r, 0));
    expect(writeFailures.length).toBeGreaterThan(0);
  });
});

it('takes no known field past its bound, nor a server that is none, says which once, and writes neither back', async () => {
  // 4 × 1024 × 1024 is 4,194,304 characters, far beyond the 5000 allowed for each stored entry
  // below.
  const huge = 'x'.repeat(4 * 1024 * 1024);
  // An earlier version's record carries no check sum; anyone who can write the entry can write this.
  const root = JSON.stringify({
    demo: { loc: huge, freemiumInstallid: INSTALLATION },
    debug: { debugMode: true, url: 'javascript:alert(document.cookie)//', username: 'dev' },
    language: { lang: 'latam' },
  });
  const app = await bootStore({ storage: createMemoryStorage({ root }) });
  const s = app.store.getState();
  // Fields are dropped one by one: `loc` falls back to its default while the id beside it in the
  // same slice stays.
  expect(s.demo).toMatchObject({ loc: '', freemiumInstallid: INSTALLATION });
  // `debugMode` was stored as true but comes back false together with the refused URL, while
  // `username` is kept.
  expect(s.debug).toMatchObject({ debugMode: false, url: environment.prodUrl, username: 'dev' });
  expect(s.language.lang).toBe('latam');
  // Comparing the whole list proves a single report that names both fields.
  expect(app.readFailures).toEqual(['Stored fields past their bounds, defaults kept: debug.url, demo.loc']);
  await app.settle();
  // Goes through each plain entry, not just `root`, because a record is also written as a copy
  // under another key.
  for (const text of app.storage.items.values()) {
    expect(text.length).toBeLessThan(5000);
    expect(text).not.toContain('javascript');
  }
});

describe('slice rules', () => {
  // The stored record starts with `loading: true` and one tutor, so the test can tell a field left
  // alone from one reset to its default.
  it('DELETE_OLD_LOGIN leaves loading; SET_EMPTY_HEADERS keeps the installation id; SET_HEADERS drops missing fields', async () => {
    const { store, restored } = boot(
      createMemoryStorage({
        root: JSON.stringify({
          login: { loading: true, tutorList: [{ username: 'a', password: 'b', social: null }] },
        }),
      }),
    );
    await restored;
    await store.dispatch(deleteOldLoginAction());
    expect(store.getState().login).toEqual({
      loading: true,
      tutorList: [],
      studentList: [],
      activeTutor: undefined,
      notShowAgain: false,
    });

    // The id has to be set before the headers are emptied, or there would be nothing to keep.
    await store.dispatch(setInstallationId('id-1'));
    await store.dispatch(setHeadersEmpty());
    expect(store.getState().demo).toMatchObject({
      freemiumInstallid: 'id-1',
      androidApp: '',
      headerFilled: false,
    });

    await store.dispatch(setHeaders({ androidApp: '3.0.0' }));
    const demo = store.getState().demo;
    expect(demo.androidApp).toBe('3.0.0');
    // Tests for the key itself: SET_HEADERS replaces the headers, so a field not passed is gone
    // rather than undefined.
    expect('iosApp' in demo).toBe(false);
    expect(demo.headerFilled).toBe(true);
  });

  it('an action no slice handles leaves every slice value identical', async () => {
    const { store, restored } = boot();
    await restored;
    const before = store.getState();
    // Not one of the app's actions, on purpose: Redux and redux-persist dispatch their own through the slices.
    store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: {} } as unknown as AppAction);
    const after = store.getState();
    // Compared by identity, since redux-persist takes a new object for a change and would write
    // the slice again, even with equal contents.
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('async creators have applied their action when the dispatch resolves', async () => {
    const { store, restored } = boot();
    await restored;
    const pending = store.dispatch(setLoggedAction({ logged: true }));
    await pending;
    expect(selectLogged(store.getState())).toBe(true);
  });
});

describe('write coalescing', () => {
  it('writes a burst of changes as one record, and flushes at once when asked', async () => {
    const storage = createMemoryStorage();
    const secure = createMemorySecureStorage();
    const writes = jest.spyOn(storage, 'setItem');
    // Built by hand because `boot` does not pass on the store's own `flushWrites`, which this test
    // needs.
    const { store, persistor, restored, flushWrites } = (() => {
      const app = createAppStore({
        environment,
        storage,
        secureStorage: secure,
        onWriteFail: () => {},
      });
      const done = new Promise<void>((resolve) => {
        const check = () => app.persistor.getState().bootstrapped && resolve();
        app.persistor.subscribe(check);
        check();
      });
      return { ...app, restored: done };
    })();
    await restored;
    // Gets writes left from the launch out of the way before the count is cleared.
    await persistor.flush();
    writes.mockClear();
    // Twenty rounds of two dispatches make 40 changes. The 1 ms pause lets timers run between
    // rounds, so the changes reach the store spread out and not in one go.
    for (let i = 0; i < 20; i += 1) {
      await store.dispatch(setInstallationId(`id-${i}`));
      await store.dispatch(setLoggedAction({ logged: i % 2 === 0 }));
      await new Promise((r) => setTimeout(r, 1));
    }
    await flushWrites();
    // Leaves time for a late timer to write once more, which would then be counted too.
    await new Promise((r) => setTimeout(r, 80));
    // Each record written is followed by its copy, under another key.
    expect(writes.mock.calls.filter(([key]) => key === 'root').length).toBeLessThanOrEqual(2);
    // The last round has `i` = 19, so merging the writes must not lose the newest value.
    expect(JSON.parse(secure.items.get('root.secure')!).demo.freemiumInstallid).toBe('id-19');
  });
});
