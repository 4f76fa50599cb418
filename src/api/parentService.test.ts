/*
 * Checks the exact method, address, headers and body of each parent call against captured HTTP,
 * then how the answers are read. The capture and the store's base address are set up again before
 * each test, and the capture and login token are put back after it, because the settings object is
 * shared.
 */
import { captureHttp, type Capture } from '../../test/api/captureHttp';
import { pointStoreAt } from '../../test/api/pointStoreAt';
import { settings } from '../platform/settings/fake';
import {
  changeMainParent,
  isParentLogged,
  logOut,
  toggleChessView,
  toggleHiddenStudent,
} from './parentService';

const BASE = 'https://api.example.test';
const form = 'application/x-www-form-urlencoded';

let http: Capture;
/**
 * Read once at load, before a test blanks the token, so afterEach has the original value to
 * restore.
 */
const savedToken = settings.LOGIN_TOKEN;
beforeEach(() => {
  http = captureHttp();
  pointStoreAt(BASE);
});
afterEach(() => {
  http.restore();
  settings.LOGIN_TOKEN = savedToken;
});

describe('parent operations', () => {
  it.each<[string, () => Promise<unknown>, string, string, string | undefined]>([
    ['changeMainParent(101)', () => changeMainParent(101), 'POST', '/change-active-parent/101', undefined],
    ['changeMainParent(-1)', () => changeMainParent(-1), 'POST', '/change-active-parent/-1', undefined],
    ['isParentLogged(102)', () => isParentLogged(102), 'GET', '/is-parent-logged?tutorId=102', undefined],
    ['logOut', () => logOut('ana@example.test'), 'POST', '/forget', 'username=ana%40example.test'],
    ['toggleHiddenStudent', () => toggleHiddenStudent('kid'), 'POST', '/toggle-hide-student', 'username=kid'],
    ['toggleChessView(false)', () => toggleChessView(false), 'POST', '/store-chess-view', 'chessView=false'],
    ['toggleChessView(true)', () => toggleChessView(true), 'POST', '/store-chess-view', 'chessView=true'],
  ])('%s', async (_case, run, method, path, body) => {
    // Blanked before the call because the token is read from the settings when the headers are
    // built.
    settings.LOGIN_TOKEN = '';
    await run();
    const sent = http.last();
    expect(sent).toMatchObject({ method, url: `${BASE}/m2mrest/viva/login${path}`, body });
    // A missing login token is sent as the empty text on these calls.
    expect(sent.headers).toEqual(
      body === undefined ? { 'X-M2M-AUTH-TOKEN': '' } : { 'X-M2M-AUTH-TOKEN': '', 'Content-Type': form },
    );
  });

  // Only the boolean true and the exact text 'true' count. An object such as { logged: true } is
  // truthy, yet it gives false because isParentLogged compares strictly.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [{ logged: true }, false],
    ['', false],
  ])('isParentLogged reads the body %p as %p', async (answer, expected) => {
    // The answer has to be set before the call that will receive it.
    http.answer(answer);
    await expect(isParentLogged(101)).resolves.toBe(expected);
    expect(http.last().headers).toEqual({ 'X-M2M-AUTH-TOKEN': 'test-login-token' });
  });

  // The operations other than isParentLogged hand back the answer's data as it came, with no check
  // of its shape.
  it('completes with the answer body', async () => {
    http.answer({ done: 1 });
    await expect(changeMainParent(101)).resolves.toEqual({ done: 1 });
  });
});
