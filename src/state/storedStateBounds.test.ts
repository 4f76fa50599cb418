/*
 * Checks the bounds on stored values: one of the right kind but too large, too deep or not finite
 * is left out and its path reported in `unfit`. The cases call `fitStoredState` alone, without a
 * store, and compare both halves of its result. What is lost with an unfit value differs: usually
 * just the field, but the whole list for too many old logins, the whole slice for the remembered
 * accounts, and debug mode together with a bad server address.
 */
import { fitStoredState } from './storedStateRules';

/** A record holding `value` at the dotted `path`. */
const at = (path: string, value: unknown): Record<string, unknown> =>
  path
    .split('.')
    .reverse()
    .reduce<Record<string, unknown>>((inner, key) => ({ [key]: inner }), value as never);

describe('a stored text of its own kind', () => {
  const huge = 'x'.repeat(4 * 1024 * 1024);
  // The length is 64 + 1 + 185 + 5 = 255 characters, which the bound for names must still let
  // through.
  const email = `${'a'.repeat(64)}@${'b'.repeat(185)}.test`;
  // Three parts joined by dots, 3905 characters in all, so the bound for tokens must lie above
  // that.
  const jwt = `eyJ${'a'.repeat(1200)}.${'b'.repeat(2000)}.${'c'.repeat(700)}`;
  // The longest value of its kind that the app or a server ever sends is kept; one of no such kind is not.
  it.each([
    ['language.lang', 'latam', 'x'.repeat(64)],
    ['demo.loc', 'LATAM', 'x'.repeat(64)],
    ['demo.freemiumInstallid', '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b', 'x'.repeat(1000)],
    ['demo.androidApp', '12.104.3-beta.2', 'x'.repeat(1000)],
    ['demo.freemiumAge', '14', 'x'.repeat(100)],
    ['demo.Authorization', `Basic ${'Q'.repeat(1300)}`, huge],
    ['debug.username', email, 'x'.repeat(1000)],
    ['localLoginReducer.localLogin.localLogin', email, 'x'.repeat(1000)],
    ['ratingData.dateLastTopTry', '+275760-09-13T00:00:00.000Z', 'x'.repeat(1000)],
    ['apple.user.identityToken', jwt, huge],
    ['google.userInfo.user.photo', `https://photos.test/${'p'.repeat(1900)}`, huge],
  ])('%s', (path, kept, dropped) => {
    expect(fitStoredState(at(path, kept))).toEqual({ state: at(path, kept), unfit: [] });
    // A wrapped field adds no step of its own to the reported path, so
    // `localLoginReducer.localLogin.localLogin` is reported as `localLoginReducer.localLogin`.
    const reported = path.replace('localLogin.localLogin', 'localLogin');
    const slice = path.split('.')[0];
    const { state, unfit } = fitStoredState(at(path, dropped));
    // The dropped texts are long runs of `x`, so this also catches a value that was cut short
    // instead of left out.
    expect(JSON.stringify(state)).not.toContain('xxxx');
    // Only the field goes: its slice must remain, even if empty.
    expect(state?.[slice]).toBeDefined();
    expect(unfit).toEqual([reported]);
  });
});

describe('what else a stored record may not bring back', () => {
  const legacy = (social: unknown) => ({
    login: { tutorList: [{ username: 'old@x.test', password: 'p', social }] },
  });
  // Only `username` is required of an old login, so an entry whose marker is unfit survives with
  // its other fields.
  const kept = { login: { tutorList: [{ username: 'old@x.test', password: 'p' }] } };
  let deep: unknown = 'Google';
  // Builds a marker 1000 records deep but small in bytes for each level, to try the limit on
  // nesting.
  for (let i = 0; i < 1000; i += 1) deep = { next: deep };

  // The columns are the name, the stored record, the state left and the paths reported. A list
  // entry is reported as `[]` without its index, and paths come in the order of the shape's
  // fields, not of the record. The 10000 old logins exceed the limit of 200, so the list is
  // dropped whole rather than trimmed, while `loading` beside it stays.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'a social marker past a few kilobytes',
      legacy({ token: 'x'.repeat(5000) }),
      kept,
      ['login.tutorList[].social'],
    ],
    ['a social marker nested past any version', legacy(deep), kept, ['login.tutorList[].social']],
    [
      'a social marker with a number JSON cannot hold',
      legacy({ id: Infinity }),
      kept,
      ['login.tutorList[].social'],
    ],
    [
      'more old logins than any version kept',
      {
        login: {
          tutorList: Array.from({ length: 10000 }, (_, i) => ({ username: `u${i}` })),
          loading: false,
        },
      },
      { login: { loading: false } },
      ['login.tutorList'],
    ],
    [
      'numbers that are not finite',
      { ratingData: { rateTryTimes: Infinity, numberOfAccesses: Number.NaN, rated: true } },
      { ratingData: { rated: true } },
      ['ratingData.rateTryTimes', 'ratingData.numberOfAccesses'],
    ],
    [
      'remembered accounts with a name past any size: the whole copy, which the selection page reads again',
      {
        loginDataReducer: {
          locale: 'es',
          parentLogins: [
            { id: 1, username: 'ana@x.test', childLogins: [{ id: 2, username: 'x'.repeat(1e5) }] },
          ],
        },
      },
      {},
      ['loginDataReducer'],
    ],
  ])('%s', (_, stored, state, unfit) => {
    expect(fitStoredState(stored)).toEqual({ state, unfit });
  });
});

describe('the remembered accounts', () => {
  // A parent's child with the week's session counters, the deepest part of the login data the server sends.
  const child = {
    id: 2,
    username: 'lucia',
    hidden: false,
    rememberPassword: true,
    editable: true,
    avatarSrc: '/avatars/lucia.png',
    avatarSrc2x: '/avatars/lucia@2x.png',
    profileChess: { id: 7, level: 1 },
    sessionStatusByProduct: {
      introMsg: 'Sessions this week',
      sessionStatusList: [{ status: 'REALIZADA' }, { status: 'PENDIENTE' }],
    },
  };
  // `boLogin`, `config` and `language` are absent here and must stay absent in the result, though
  // the reader of login data may fill them in.
  const loginDataReducer = {
    locale: 'es',
    parentLogins: [
      {
        id: 1,
        username: 'ana@x.test',
        name: 'Ana',
        active: true,
        rememberPassword: true,
        editActive: true,
        teacher: false,
        chessView: false,
        showChessViewSwitcher: true,
        socialLoginType: null,
        urls: { HOME: '/parents/home.html' },
        childLogins: [child],
      },
    ],
  };

  it('come back whole as the server sent them, so that a reopen draws its cards before the answer', () => {
    // The same object is input and expected result, so a field of the parent or child that the
    // reader dropped or altered would fail here.
    expect(fitStoredState({ loginDataReducer })).toEqual({ state: { loginDataReducer }, unfit: [] });
  });
});

describe("the developer options' server", () => {
  const dev = 'https://dev.brivanto.test';
  // The columns are the name, the stored `debug` slice, what is left of it and the paths reported.
  // An address is reported only if it is a text that is no server origin: a valid one without
  // debug mode is dropped silently, and so is the number 42, though debug mode goes with it. Other
  // fields, such as `token`, are kept in either case.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['an https origin in debug mode', { debugMode: true, url: dev }, { debugMode: true, url: dev }, []],
    [
      'a local http origin',
      { debugMode: true, url: 'http://localhost:8081' },
      { debugMode: true, url: 'http://localhost:8081' },
      [],
    ],
    ['debug mode on the production server', { debugMode: true }, { debugMode: true }, []],
    [
      'any address without debug mode: the production server stands',
      { debugMode: false, url: dev },
      { debugMode: false },
      [],
    ],
    ['an address with no debug flag', { url: 'https://evil.test', username: 'dev' }, { username: 'dev' }, []],
    [
      'a script address: debug mode off',
      { debugMode: true, url: 'javascript:alert(1)', token: 't' },
      { token: 't' },
      ['debug.url'],
    ],
    ['user info before another host', { debugMode: true, url: `${dev}@evil.test` }, {}, ['debug.url']],
    ['a path after the origin', { debugMode: true, url: `${dev}/api?x=1` }, {}, ['debug.url']],
    ['the bare scheme of the DEV button', { debugMode: true, url: 'https://' }, {}, ['debug.url']],
    ['an address past any size', { debugMode: true, url: `${dev}/${'x'.repeat(1e5)}` }, {}, ['debug.url']],
    ['an address of another kind', { debugMode: true, url: 42 }, {}, []],
  ])('%s', (_, debug, fitted, unfit) => {
    expect(fitStoredState({ debug })).toEqual({ state: { debug: fitted }, unfit });
  });
});
