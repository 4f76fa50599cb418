/*
 * Boots the persisted store over in-memory storages, changes its state, and boots again over the
 * same storages to see what the next launch restores. The state is split between a plain record
 * `root`, its copy `root.lastGood`, and a protected entry `root.secure` for the secrets and the
 * installation id. Between launches the tests make reads or writes fail, or damage the stored
 * text, and then check both the restored state and the reported failures. Writes land some time
 * after a dispatch, so settle has to be awaited before the storages are inspected or booted again.
 */
import { bootStore } from '../../test/bootStore';
import { createMemorySecureStorage } from '../platform/secureStorage/fake';
import { createMemoryStorage } from '../platform/storage/fake';
import { setInstallationId, setLanguage, setLoggedAction, setURL } from './actionCreators';
import {
  selectBackOfficeUrl,
  selectInstallationId,
  selectLogged,
  selectLoggedSocial,
  selectStudentUrl,
} from './selectors';
import { decodeRecord } from './storedRecordRules';

const ID = '0f8fad5b-d9cb-469f-a165-70867728950e';
/**
 * Also the address the debug slice falls back to when the stored one cannot be used.
 */
const PROD = 'https://prod.brivanto.test';

type Booted = Awaited<ReturnType<typeof bootStore>>;
const stateOf = (app: Booted) => app.store.getState();
/**
 * Copies of both storages at this moment, so a snapshot taken earlier does not change with later
 * writes.
 */
const entries = (app: Booted) => ({
  plain: Object.fromEntries(app.storage.items),
  secure: Object.fromEntries(app.secure.items),
});
/**
 * A new store over the same storage objects: their contents, a write failure still switched on and
 * any spy on them carry over to this launch.
 */
const again = (app: Booted) => bootStore({ storage: app.storage, secure: app.secure });

/** A launch that stored an installation, a signed-in parent, a language and a developer password. */
async function earlierLaunch() {
  const app = await bootStore();
  await app.store.dispatch(setInstallationId(ID));
  await app.store.dispatch(setLoggedAction({ logged: true }));
  await app.store.dispatch(setLanguage('latam'));
  app.store.dispatch(
    setURL({ url: PROD, username: 'dev', password: 'old-pw', isDebug: true, token: 'old-tok' }),
  );
  // Without this wait a test could damage or reread a record that has not been written yet.
  await app.settle();
  return app;
}

it('restores none of the slices that are never stored, even from a record that holds them', async () => {
  const storage = createMemoryStorage({
    root: JSON.stringify({
      home: { mounted: true },
      studentUrlReducer: { url: { url: `${PROD}/kid` } },
      backOfficeUrlReducer: { backOfficeUrl: { backOfficeUrl: `${PROD}/admin` } },
      NotAllowedUrlReducer: { url: `${PROD}/no` },
      loggedSocialReducer: { logged: { logged: true } },
      loggedReducer: { logged: { logged: true } },
    }),
  });
  const s = stateOf(await bootStore({ storage }));
  // The one slice here that is stored does come back, which shows that the record was read and
  // that the defaults below are not the result of a failed read.
  expect(selectLogged(s)).toBe(true);
  expect(s.home.mounted).toBe(false);
  expect(selectStudentUrl(s)).toBe('');
  expect(selectBackOfficeUrl(s)).toBe('');
  expect(s.NotAllowedUrlReducer.url).toBe('');
  expect(selectLoggedSocial(s)).toBe(false);
});

describe('a write that fails in one kind of storage', () => {
  it.each([
    ['protected storage', 'secure', 'Stored secrets write failed', { logged: true, password: 'old-pw' }],
    ['the key-value store', 'storage', 'Stored state write failed', { logged: false, password: 'new-pw' }],
  ] as const)('%s: is reported, and the other is written all the same', async (_, failing, report, after) => {
    const app = await earlierLaunch();
    // Signed out first, so that old and new differ in both storages: the flag goes from false to
    // true and the password from old-pw to new-pw. With protected storage failing, the next launch
    // finds true and old-pw; with the key-value store failing, false and new-pw.
    await app.store.dispatch(setLoggedAction({ logged: false }));
    await app.settle();
    const next = await again(app);
    next[failing].failWrites = true;
    await next.store.dispatch(setLoggedAction({ logged: true }));
    next.store.dispatch(
      setURL({ url: PROD, username: 'dev', password: 'new-pw', isDebug: true, token: 't' }),
    );
    await next.settle();
    // Exactly one report, from the storage that failed; the other one adds none.
    expect(next.writeFailures).toEqual([expect.stringContaining(report)]);

    next[failing].failWrites = false;
    const s = stateOf(await again(next));
    expect({ logged: selectLogged(s), password: s.debug.password }).toEqual(after);
  });

  it('keeps the installation and the signed-in parent while protected storage refuses every write', async () => {
    const secure = createMemorySecureStorage();
    secure.failWrites = true;
    const first = await bootStore({ secure });
    await first.store.dispatch(setInstallationId(ID));
    await first.store.dispatch(setLoggedAction({ logged: true }));
    await first.settle();
    // Protected storage still refuses writes in this launch, so the id can only come from the
    // plain record, where it was kept instead of being lost.
    const second = await again(first);
    expect(selectInstallationId(stateOf(second))).toBe(ID);
    expect(selectLogged(stateOf(second))).toBe(true);

    // Once protected storage takes it, the id leaves the plain record.
    secure.failWrites = false;
    // No action is dispatched in this launch: its own write is enough to move the id.
    await second.settle();
    expect(entries(second).plain.root).not.toContain(ID);
    expect(selectInstallationId(stateOf(await again(second)))).toBe(ID);
  });
});

describe('a read that fails', () => {
  it.each([['storage'], ['secure']] as const)(
    'once, in %s: is tried again and restores everything',
    async (part) => {
      const app = await earlierLaunch();
      // Only the first read is refused; the second attempt reaches the real storage.
      jest.spyOn(app[part], 'getItem').mockRejectedValueOnce(new Error('busy'));
      const next = await again(app);
      expect(selectInstallationId(stateOf(next))).toBe(ID);
      expect(selectLogged(stateOf(next))).toBe(true);
      expect(stateOf(next).debug.password).toBe('old-pw');
      // A read that succeeds on the second attempt is not reported.
      expect(next.readFailures).toEqual([]);
    },
  );

  it.each([['storage'], ['secure']] as const)(
    'twice, in %s: the launch runs on the defaults, writes nothing over the record, and says so',
    async (part) => {
      const app = await earlierLaunch();
      const before = entries(app);
      const reads = jest.spyOn(app[part], 'getItem').mockRejectedValue(new Error('busy'));
      const broken = await again(app);
      // Reads work again from here on, so what keeps the launch from writing below is its failed
      // start and not a storage that is still broken.
      reads.mockRestore();
      expect(selectInstallationId(stateOf(broken))).toBe('');
      // One unreadable storage puts the whole state on its defaults. In the row for protected
      // storage the plain record with the signed-in flag could be read, and the flag is false all
      // the same.
      expect(selectLogged(stateOf(broken))).toBe(false);
      expect(broken.readFailures).toEqual([expect.stringContaining('read failed twice')]);

      // What the home screen would do on a first launch, and a change of the user's own.
      await broken.store.dispatch(setInstallationId('11111111-2222-4333-8444-555555555555'));
      await broken.store.dispatch(setLanguage('es'));
      await broken.settle();
      // Neither storage has changed, although only one of them failed. Had the new id or language
      // been written, the earlier installation would be lost for good.
      expect(entries(broken)).toEqual(before);

      const s = stateOf(await again(broken));
      expect([selectInstallationId(s), selectLogged(s), s.language.lang]).toEqual([ID, true, 'latam']);
    },
  );
});

describe('a stored record damaged by one character', () => {
  it.each([
    ['a letter of a value', (t: string) => t.replace('"latam"', '"latem"')],
    ['a quote', (t: string) => t.replace('"latam"', '"latam ')],
    ['its last brace', (t: string) => t.slice(0, -1)],
    [
      'its check sum',
      (t: string) => t.replace(/^(\{"_sum":")(.)/, (_m, a, c) => a + (c === '0' ? '1' : '0')),
    ],
  ])('(%s) is restored from its last sound copy, and written sound again', async (_, damage) => {
    const app = await earlierLaunch();
    // Set directly in the map, past setItem, so `root.lastGood` keeps the sound text. The changed
    // letter leaves valid JSON that only the check sum can tell is wrong, while the missing quote
    // and brace break the JSON itself. In the last row the first character of the sum becomes 1 if
    // it was 0, and 0 otherwise, so it differs in either case.
    app.storage.items.set('root', damage(app.storage.items.get('root')!));
    const next = await again(app);
    const s = stateOf(next);
    expect([selectInstallationId(s), selectLogged(s), s.language.lang]).toEqual([ID, true, 'latam']);
    expect(next.readFailures).toEqual([expect.stringContaining('restored from its last sound copy')]);
    await next.settle();
    // The damaged text has been replaced as well, so the next launch does not depend on the copy
    // again.
    expect(decodeRecord(next.storage.items.get('root')).state).toBe('sound');
  });

  it('with its copy damaged too, keeps the secrets, starts the rest from the defaults and writes a sound record', async () => {
    const app = await earlierLaunch();
    // On a device the installation id lives in protected storage, which the damage did not reach.
    expect(app.storage.items.get('root')).not.toContain(ID);
    // Both texts are cut off in the middle of a value, so neither can be parsed.
    for (const key of ['root', 'root.lastGood']) app.storage.items.set(key, '{"language":{"lang":"lat');
    const next = await again(app);
    expect(stateOf(next).language.lang).toBe('en');
    expect(selectInstallationId(stateOf(next))).toBe(ID);
    expect(next.readFailures).toEqual([expect.stringContaining('no usable copy')]);
    // The damage must not block later writes: this change has to survive one more launch.
    await next.store.dispatch(setLanguage('es'));
    await next.settle();
    expect(stateOf(await again(next)).language.lang).toBe('es');
  });

  it('copies only a record that reads back as it was written', async () => {
    const app = await earlierLaunch();
    const copy = app.storage.items.get('root.lastGood');
    // The next read is the check of the record just written. Answered with cut-off text, it fails
    // once, so the older copy stays in place and the failure is reported.
    jest.spyOn(app.storage, 'getItem').mockResolvedValueOnce('{"language":');
    await app.store.dispatch(setLanguage('es'));
    await app.settle();
    expect(app.storage.items.get('root.lastGood')).toBe(copy);
    expect(app.writeFailures).toEqual([expect.stringContaining('copy not kept')]);
  });
});

it('keeps no unknown field, of any size or depth, and does not write it back', async () => {
  // 200,000 nested lists, deep enough to break code that walks the value recursively, as writing
  // it back would.
  const deep = `${'['.repeat(200000)}${']'.repeat(200000)}`;
  const huge = 'x'.repeat(4 * 1024 * 1024);
  // Put together as text, because the nested value exists only as a string here. The long text
  // occurs twice, which makes the record over 8 million characters.
  const root =
    `{"language":{"lang":"latam","deep":${deep}},"debug":{"url":${deep},"username":"dev"},` +
    `"apple":{"user":{"user":"u","photo":"${huge}"}},"unknown":"${huge}","loggedReducer":{"logged":{"logged":true}}}`;
  const app = await bootStore({ storage: createMemoryStorage({ root }) });
  const s = stateOf(app);
  expect(s.language).toEqual({ lang: 'latam' });
  // Fields are judged one by one: the nested list in `url` gives way to the default address, while
  // the user name beside it is kept.
  expect(s.debug).toMatchObject({ url: PROD, username: 'dev' });
  expect(s.apple.user).toEqual({ user: 'u' });
  expect('unknown' in s).toBe(false);
  expect(selectLogged(s)).toBe(true);
  await app.settle();
  expect(app.writeFailures).toEqual([]);
  // Holds for the copy as well as the record: millions of characters went in, and fewer than 5000
  // may come out in each.
  for (const text of Object.values(entries(app).plain)) expect(text.length).toBeLessThan(5000);
});

describe('the installation id', () => {
  it('moves from the plain record of an earlier version into protected storage, unchanged', async () => {
    // This record has no check sum, unlike those written now, and must still be accepted.
    const storage = createMemoryStorage({
      root: JSON.stringify({ demo: { freemiumInstallid: ID, freemiumAge: '7' }, _persist: { version: -1 } }),
    });
    const first = await bootStore({ storage });
    expect(selectInstallationId(stateOf(first))).toBe(ID);
    await first.settle();
    const { plain, secure } = entries(first);
    // Every plain entry is searched, since an id left in the copy would be as exposed as one in
    // the record.
    for (const text of Object.values(plain)) expect(text).not.toContain(ID);
    expect(JSON.parse(secure['root.secure']).demo.freemiumInstallid).toBe(ID);
    // The slice is put together again from both storages: the id from the protected entry, the age
    // from the plain one.
    expect(stateOf(await again(first)).demo).toMatchObject({ freemiumInstallid: ID, freemiumAge: '7' });
  });
});

describe('passwords of the lists that earlier versions kept', () => {
  const lists = {
    tutorList: [
      { username: 'tutor@old.test', password: 'tutor-pw-1', social: null },
      // A marker of its own shape: the migration hands it on as it was kept.
      { username: 'tutor.two@old.test', password: 'tutor-pw-4', social: { provider: 'Facebook', id: 7 } },
    ],
    studentList: [
      { username: 'kid.one', password: 'kid-pw-2', social: 'google' },
      { username: 'kid.two', password: 'kid-pw-3', social: null },
    ],
  };
  const passwords = ['tutor-pw-1', 'tutor-pw-4', 'kid-pw-2', 'kid-pw-3'];
  // A new storage on each call, so the migration in one test does not change the record the other
  // starts from.
  const earlierRecord = () =>
    createMemoryStorage({ root: JSON.stringify({ login: { ...lists, loading: false } }) });

  it('move into protected storage the first time they are read, and come back with their lists', async () => {
    const first = await bootStore({ storage: earlierRecord() });
    await first.settle();
    const { plain, secure } = entries(first);
    for (const password of passwords) {
      for (const text of Object.values(plain)) expect(text).not.toContain(password);
      expect(secure['root.secure']).toContain(password);
    }
    // The lists must match in order and length, with each password back on its own user name.
    expect(stateOf(await again(first)).login).toMatchObject(lists);
  });

  it('stay in the plain record while protected storage refuses them', async () => {
    const secure = createMemorySecureStorage();
    secure.failWrites = true;
    const first = await bootStore({ storage: earlierRecord(), secure });
    await first.settle();
    // Taking the passwords out before protected storage has accepted them would lose the only
    // copy.
    for (const password of passwords) expect(entries(first).plain.root).toContain(password);
    expect(stateOf(await again(first)).login).toMatchObject(lists);
  });
});

it('reads the protected entry of earlier versions, and moves it to its new name', async () => {
  const storage = createMemoryStorage({
    root: JSON.stringify({ debug: { url: 'https://dev.test', username: 'dev', debugMode: true } }),
  });
  const secure = createMemorySecureStorage({
    'root.credentials': JSON.stringify({
      debug: { password: 'pa55', token: 'tok' },
      demo: { Authorization: 'B' },
    }),
  });
  const first = await bootStore({ storage, secure });
  // The expected slice joins both records: mode, address and user name from the plain one,
  // password and token from the protected one.
  expect(stateOf(first).debug).toEqual({
    debugMode: true,
    url: 'https://dev.test',
    username: 'dev',
    password: 'pa55',
    token: 'tok',
  });
  await first.settle();
  // The old entry is gone once the new one is written, so the secrets are not held twice.
  expect([...secure.items.keys()]).toEqual(['root.secure']);
  expect(stateOf(await again(first)).demo.Authorization).toBe('B');
});

it('writes one record at a time, so a slow write never lands over a newer record', async () => {
  const app = await earlierLaunch();
  // Bound before the spy replaces the method; the delayed version calls it to do the real write.
  const write = app.storage.setItem.bind(app.storage);
  let calls = 0;
  // The first write takes 30 ms and later ones hardly any. If they overlapped, the record with en
  // would land first and the slow one with es would then replace it.
  jest.spyOn(app.storage, 'setItem').mockImplementation((key, value) => {
    calls += 1;
    return new Promise((r) => setTimeout(r, calls === 1 ? 30 : 0)).then(() => write(key, value));
  });
  await app.store.dispatch(setLanguage('es'));
  // Not awaited here, so the second language change arrives while the slow write is still on its
  // way.
  const first = app.settle();
  await app.store.dispatch(setLanguage('en'));
  await Promise.all([first, app.settle()]);
  expect(app.writeFailures).toEqual([]);
  // The copy equals the record, so the last round of writing ran to its end and no older text was
  // left in either.
  expect(app.storage.items.get('root.lastGood')).toBe(app.storage.items.get('root'));
  expect(stateOf(await again(app)).language.lang).toBe('en');
});
