/*
 * Feeds the login data reader sound, damaged and oversized answers and checks what comes out. The
 * samples below are valid, and each case spoils one part of them, so a difference in the result
 * can be traced to that part. Three outcomes are told apart: the whole answer is refused with
 * null, a bad entry is left out, or a bad field takes a neutral value while its entry stays.
 */
import { readLoginData } from './loginDataRules';
import type { LoginData, ParentLogin } from './types';

/**
 * Holds exactly the fields the reader returns for a child. The session counter is two levels deep,
 * the most that is kept, so the sample must come through unchanged.
 */
const child = {
  id: 7,
  username: 'lucia',
  hidden: false,
  rememberPassword: true,
  editable: true,
  profileChess: null,
  avatarSrc: '/a.png',
  avatarSrc2x: '/a@2x.png',
  sessionStatusByProduct: { MATH: { done: 2 } },
};
const parent = {
  id: 101,
  username: 'ana@example.test',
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
};

describe('readLoginData', () => {
  it('keeps a sound answer as it is', () => {
    const answer = {
      boLogin: { username: 'office', rememberPassword: true },
      config: { phone: '1', wasap: '2', wasapFormatted: '3' },
      language: 'es',
      locale: 'es_ES',
      parentLogins: [parent],
    };
    expect(readLoginData(answer)).toEqual(answer);
  });

  // A missing list of parents is not among these: it is read as an empty list. A record with the
  // key 0 is refused, because the reader asks for a real array.
  it.each([
    ['not a record', 'oops'],
    ['parents that are not a list', { parentLogins: false }],
    ['parents as a record', { parentLogins: { 0: parent } }],
  ])('refuses an answer with %s', (_, answer) => {
    expect(readLoginData(answer)).toBeNull();
  });

  it.each([
    [
      'entries that are not records',
      { parentLogins: [null, 5, parent] },
      (d: LoginData) => expect(d.parentLogins).toHaveLength(1),
    ],
    [
      'children that are not a list',
      { parentLogins: [{ ...parent, childLogins: 5 }] },
      (d: LoginData) => expect(d.parentLogins[0].childLogins).toEqual([]),
    ],
    [
      'a child whose user name is not a text',
      { parentLogins: [{ ...parent, childLogins: [{ ...child, username: {} }, child] }] },
      (d: LoginData) => expect(d.parentLogins[0].childLogins.map((c) => c.username)).toEqual(['lucia']),
    ],
    [
      'a provider it does not know',
      { parentLogins: [{ ...parent, socialLoginType: 'Myspace' }] },
      (d: LoginData) => expect(d.parentLogins[0].socialLoginType).toBeNull(),
    ],
    [
      'a page path that would leave the server',
      {
        parentLogins: [
          { ...parent, urls: { HOME: '@evil.test/', PROFILE: '//evil.test/', TUTORIALS: '/ok.html' } },
        ],
      },
      (d: LoginData) => expect(d.parentLogins[0].urls).toEqual({ TUTORIALS: '/ok.html' }),
    ],
    [
      'texts of another kind',
      { config: { phone: 600 }, language: [], parentLogins: [{ ...parent, name: 5 }] },
      (d: LoginData) => expect([d.config.phone, d.language, d.parentLogins[0].name]).toEqual(['', '', '']),
    ],
    [
      'a user name of another kind, read as none',
      { parentLogins: [{ ...parent, username: 5 }] },
      (d: LoginData) => expect(d.parentLogins[0].username).toBeNull(),
    ],
    [
      'a session counter that is not a record, read as none',
      { parentLogins: [{ ...parent, childLogins: [{ ...child, sessionStatusByProduct: 'x' }] }] },
      (d: LoginData) => expect(d.parentLogins[0].childLogins[0].sessionStatusByProduct).toBeNull(),
    ],
  ])('mends %s', (_, answer, check) => {
    // The result is not null here, since parentLogins is a list in each row. In the row of page
    // paths, one does not start with a slash and one starts with two, so TUTORIALS alone is kept.
    check(readLoginData(answer)!);
  });

  // The group of children without a parent account has no user name, and a child may have no counter: both
  // must reach the screens as absent, not as an empty text or an empty record that looks like real data.
  it.each([
    ['a null user name', { ...parent, username: null }, (p: ParentLogin) => expect(p.username).toBeNull()],
    [
      'a null session counter',
      { ...parent, childLogins: [{ ...child, sessionStatusByProduct: null }] },
      (p: ParentLogin) => expect(p.childLogins[0].sessionStatusByProduct).toBeNull(),
    ],
    [
      'no session counter at all',
      { ...parent, childLogins: [{ ...child, sessionStatusByProduct: undefined }] },
      (p: ParentLogin) => expect(p.childLogins[0].sessionStatusByProduct).toBeNull(),
    ],
  ])('keeps %s absent', (_, entry, check) => {
    check(readLoginData({ parentLogins: [entry] })!.parentLogins[0]);
  });

  it('drops what the app does not read, so deep nesting never reaches the screens or the stored record', () => {
    let deep: unknown = 'end';
    // Builds 5000 nested records, about 45,000 characters as JSON for each place they are put. The
    // extra fields are not copied at all, and profileChess shrinks to a deep key holding an empty
    // record, because the second level keeps plain values only.
    for (let i = 0; i < 5000; i += 1) deep = { deep };
    const data = readLoginData({
      parentLogins: [
        { ...parent, extra: deep, childLogins: [{ ...child, extra: deep, profileChess: deep }] },
      ],
    })!;
    expect(JSON.stringify(data).length).toBeLessThan(2000);
  });
});
