/*
 * Drives the selection page through its whole life with mocked API calls: the load and its
 * failures, entering a child, and the background work of migrating old logins and counting towards
 * the rating prompt. `showPage` fills a store, mounts the page and waits for the load. The tests
 * then press what is on screen and check the path, the store, the fakes' recorded calls and the
 * props given to the cards. An API mock must get its answer before the action that calls it, and
 * `beforeEach` clears mocks and fakes between tests. Timers are real here, so waiting is done with
 * `sleep`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { ApiError, getTokenOrData, linkUserToInstallation, migrateUser } from '../../api';
import { fakePush } from '../../platform/push/fake';
import { fakeRandom } from '../../platform/random/fake';
import { fakeSupportMessaging } from '../../platform/supportMessaging/fake';
import { setInstallationId, setLoggedAction, setLoginDataAction } from '../../state/actionCreators';
import {
  selectLegacyLogins,
  selectLogged,
  selectLoginData,
  selectNotAllowedUrl,
  selectRatingData,
  selectStudentUrl,
} from '../../state/selectors';
import type { LoginData } from '../../state/types';
import { ChildCard } from './card';
import { kidLogin, loginDataOf, parentLogin } from './card/selectionFixture';
import { SelectionPage } from './SelectionPage';
import { backdrop } from '../../../test/backdrop';

// Three calls are replaced and the rest is kept, so the `ApiError` built in these tests is the
// same class the page's own code meets.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getTokenOrData: jest.fn(),
  linkUserToInstallation: jest.fn(),
  migrateUser: jest.fn(),
}));
// The page's cards, drawn as they are, with the inputs the page gave each of them.
jest.mock('./card', () => {
  // Jest hoists this factory above the imports, so it has to fetch React and the real card itself
  // instead of using the names imported at the top.
  const actual = jest.requireActual('./card');
  const { createElement } = jest.requireActual('react');
  return { ...actual, ChildCard: jest.fn((props) => createElement(actual.ChildCard, props)) };
});

const load = jest.mocked(getTokenOrData);
const link = jest.mocked(linkUserToInstallation);
const migrate = jest.mocked(migrateUser);
const cardDraws = jest.mocked(ChildCard);
const INSTALLATION = '5eed0000-0000-4000-8000-000000000001';
const DAY = 86_400_000;

/**
 * One child for each way of being listed: 1 enters with a single press, 2 is hidden and gets no
 * card, 3 has to type a password.
 */
const ana = parentLogin({
  id: 101,
  username: 'ana@x.test',
  childLogins: [
    kidLogin({ id: 1, username: 'lucia', rememberPassword: true }),
    kidLogin({ id: 2, username: 'pablo', hidden: true }),
    kidLogin({ id: 3, username: 'martina', rememberPassword: false }),
  ],
});
/**
 * The usual answer of a good load. The office login adds a button that does not depend on the
 * parents.
 */
const server: LoginData = { ...loginDataOf([ana]), boLogin: { username: 'office', rememberPassword: true } };

/**
 * Waits in real time inside `act`, so state changes made by timers and promises meanwhile are
 * applied. With 0 it yields once to the event loop, which lets promises that are already settled
 * run on.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
const covered = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
/**
 * Takes the newest draw of one child's card, which holds its current state. If that card was never
 * drawn, reading its props throws and the test fails.
 */
const lastCardProps = (id: number) => cardDraws.mock.calls.filter(([p]) => p.kid.id === id).at(-1)![0];

/**
 * `held` is the login data in the store before the load, for tests that compare old and new
 * accounts; `stored` is what the store starts from, as if kept from an earlier session.
 */
async function showPage({
  held = loginDataOf([]),
  stored,
}: { held?: LoginData; stored?: Record<string, unknown> } = {}) {
  const store = await createTestStore({ stored });
  await store.dispatch(setInstallationId(INSTALLATION));
  await store.dispatch(setLoginDataAction(held));
  await store.dispatch(setLoggedAction({ logged: true }));
  // Counts React commits below the profiler. It is handed out as a function so that a test reads
  // the count at that moment, not the one from when `showPage` returned.
  let commits = 0;
  const utils = await renderWithApp(
    <Profiler id="selection" onRender={() => (commits += 1)}>
      <SelectionPage />
    </Profiler>,
    { store, initialPath: '/selection_page' },
  );
  // Lets the load started on mount finish, so callers see its outcome.
  await sleep(0);
  return { ...utils, commits: () => commits };
}

beforeEach(() => {
  // `mockReset` also drops queued one-time answers, which could otherwise leak into the next test.
  // The card mock is just cleared, because its implementation draws the real card and has to stay.
  load.mockReset();
  link.mockReset();
  migrate.mockReset();
  cardDraws.mockClear();
  fakePush.reset();
  fakeRandom.reset();
  fakeSupportMessaging.calls = [];
});

it('lists the active parent visible children after the load and signs the support chat in as that parent', async () => {
  load.mockResolvedValue(server);
  const { store } = await showPage();
  expect(load).toHaveBeenCalledWith(INSTALLATION);
  expect(covered()).toBe(false);
  expect(screen.getByTestId('child-card-1')).toBeTruthy();
  expect(screen.getByTestId('child-card-3')).toBeTruthy();
  expect(screen.queryByTestId('child-card-2')).toBeNull();
  expect(screen.getByRole('button', { name: 'Parent Page' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'office' })).toBeTruthy();
  expect(selectLoginData(store.getState())).toEqual(server);
  // The order matters: the earlier chat user is logged out before the new one is logged in. The
  // parent's numeric id 101 is passed as the string '101'.
  expect(fakeSupportMessaging.calls).toEqual([
    { name: 'logOut', args: [] },
    { name: 'logIn', args: ['101', { email: 'ana@x.test' }] },
  ]);
});

it('offers no parents area for the children remembered without a parent account', async () => {
  // The id -1 stands for children without a parent account. No children are passed, so the card
  // expected below is the fixture's own child, number 7.
  load.mockResolvedValue(loginDataOf([parentLogin({ id: -1, username: null as unknown as string })]));
  await showPage();
  expect(screen.getByTestId('child-card-7')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Parent Page' })).toBeNull();
});

// The server answers with parent 101 alone. Holding none makes 101 new, so the permission is asked
// once; holding 101 changes nothing, so it is not; holding 101 and 102 means 102 has gone, so it
// is asked again. The push registration happens once in all three cases.
it.each([
  ['the first sign-in', [], 1],
  ['the same accounts again', [101], 0],
  ['an account logged out elsewhere', [101, 102], 1],
])('asks the notification permission after %s', async (_name, heldIds, asked) => {
  load.mockResolvedValue(server);
  await showPage({ held: loginDataOf(heldIds.map((id) => parentLogin({ id }))) });
  expect(fakePush.registrations).toBe(1);
  expect(fakePush.permissionRequests).toBe(asked);
});

it('goes home on a 401, keeping everything of the login data but the parents', async () => {
  load.mockRejectedValue(new ApiError('Request failed with status code 401'));
  const { store, path } = await showPage({ held: server });
  expect(path()).toBe('/');
  // The office login survives, because just the parent list is emptied rather than the whole
  // record.
  expect(selectLoginData(store.getState())).toEqual({ ...server, parentLogins: [] });
  expect(selectLogged(store.getState())).toBe(false);
});

it('goes home with the logged-in flag off when the server holds no parent logins', async () => {
  // A successful answer with an empty list ends at home like the 401 does, although the held data
  // still had a parent.
  load.mockResolvedValue(loginDataOf([]));
  const { store, path } = await showPage({ held: server });
  expect(path()).toBe('/');
  expect(selectLogged(store.getState())).toBe(false);
});

describe('a failed load', () => {
  it.each([
    ['its OK', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    // Any way of closing it while the page is covered tries again: the page never stays stuck.
    ['a touch outside it', () => fireEvent.press(backdrop())],
  ])('shows the offline alert under the cover and loads again after %s', async (_name, close) => {
    // The first load fails and later ones succeed, so the cards can appear only if closing the
    // alert really started a second load.
    load.mockRejectedValueOnce(new ApiError('Network Error')).mockResolvedValue(server);
    await showPage();
    expect(screen.getByText('You are not connected to the internet.')).toBeTruthy();
    // The cover stays up with the alert, since there is nothing to show yet. It goes away only
    // after the second load succeeds.
    expect(covered()).toBe(true);
    await act(async () => close());
    await sleep(0);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('You are not connected to the internet.')).toBeNull();
    expect(covered()).toBe(false);
    expect(screen.getByTestId('child-card-1')).toBeTruthy();
  });
});

describe('entering a child', () => {
  // Presses a child's card, then waits for the login request to settle if the press started one.
  const enter = async (id: number) => {
    await act(async () => fireEvent.press(screen.getByTestId(`child-card-${id}`)));
    await sleep(0);
  };

  const OFFLINE = 'You are not connected to the internet.';
  const GENERAL = 'Oops, something went wrong';
  // Unlike the plain 'Network Error', this error carries a response. That is what makes it a
  // general failure instead of a missing connection.
  const status500 = new ApiError('Request failed with status code 500', {
    data: { error: 'internal_error' },
    status: 500,
    headers: {},
  });

  // Each row gives the outcome of the login, the path afterwards, whether the card is marked
  // wrong, and which alert shows. Bad credentials mark the card without an alert, while a refusal
  // such as 'account_locked' alerts without marking it. A success without a `targetUrl` counts as
  // a failure, because there is no page to open.
  it.each([
    ['success', { success: true, targetUrl: 'https://s.test/kid' }, '/kid_page', false, null],
    [
      'not allowed now',
      { error: 'access_not_allowed', urlRedirect: 'https://s.test/na' },
      '/not_allowed',
      false,
      null,
    ],
    [
      'an expired remembered password',
      { success: false, error: 'bad_credentials' },
      '/selection_page',
      true,
      null,
    ],
    ['no connection', new ApiError('Network Error'), '/selection_page', false, OFFLINE],
    ['a failure the server answered', status500, '/selection_page', false, GENERAL],
    ['another refusal', { success: false, error: 'account_locked' }, '/selection_page', false, GENERAL],
    ['a success with nowhere to go', { success: true }, '/selection_page', false, GENERAL],
  ])('a remembered child with one press: %s', async (_name, outcome, where, errorLogin, alert) => {
    load.mockResolvedValue(server);
    // An `Error` in the table becomes a rejected call and a plain object a resolved one, so both
    // kinds fit one column.
    if (outcome instanceof Error) link.mockRejectedValue(outcome);
    else link.mockResolvedValue(outcome);
    const { path, store } = await showPage();
    await enter(1);
    // No `j_password` is sent for a remembered child, only the name and the flag.
    expect(link).toHaveBeenCalledWith({
      installationId: INSTALLATION,
      j_username: 'lucia',
      rememberPassword: true,
    });
    expect(path()).toBe(where);
    if (where === '/kid_page') expect(selectStudentUrl(store.getState())).toBe('https://s.test/kid');
    if (where === '/not_allowed') expect(selectNotAllowedUrl(store.getState())).toBe('https://s.test/na');
    // The remaining checks concern the page itself, so they apply only to the rows that stay on
    // it.
    if (where !== '/selection_page') return;
    expect(covered()).toBe(false);
    expect(lastCardProps(1).errorLogin).toBe(errorLogin);
    // Looks for both texts and compares the whole result, so the wrong alert, or both at once,
    // fails as well as a missing one.
    expect([OFFLINE, GENERAL].filter((text) => screen.queryByText(text) !== null)).toEqual(
      alert ? [alert] : [],
    );
  });

  it('sends one login for a typed password however often Enter is pressed while it runs', async () => {
    load.mockResolvedValue(server);
    let answer!: (value: { success: boolean; error: string }) => void;
    // The first login stays pending until the test calls `answer`, which opens a window in which
    // further presses can be tried.
    link.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await showPage();
    // This press only opens the password field; the one after typing sends the login.
    await enter(3);
    fireEvent.changeText(screen.getByTestId('kid-password'), 'martina-pass');
    await enter(3);
    expect(lastCardProps(3).entering).toBe(true);
    // The card and the keyboard's submit key are two ways to the same login, and both have to be
    // ignored while the first request runs.
    await enter(3);
    await act(async () => fireEvent(screen.getByTestId('kid-password'), 'submitEditing'));
    expect(link).toHaveBeenCalledTimes(1);

    await act(async () => answer({ success: false, error: 'bad_credentials' }));
    expect(lastCardProps(3).entering).toBe(false);
    link.mockResolvedValueOnce({ success: false, error: 'bad_credentials' });
    // The block lasts only as long as the request: after the refusal the same typed password can
    // be sent again, making two calls in all.
    await enter(3);
    expect(link).toHaveBeenCalledTimes(2);
  });

  it('a child without a remembered password needs two presses and sends what was typed', async () => {
    load.mockResolvedValue(server);
    link.mockResolvedValueOnce({ success: false, error: 'bad_credentials' });
    const { path } = await showPage();
    await enter(3);
    // Nothing may be sent before a password was typed, since the first press merely opens the
    // field.
    expect(link).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('kid-password'), 'wrong');
    await enter(3);
    expect(link).toHaveBeenCalledWith({
      installationId: INSTALLATION,
      j_username: 'martina',
      j_password: 'wrong',
      rememberPassword: false,
    });
    expect(lastCardProps(3).errorLogin).toBe(true);
    expect(covered()).toBe(false);

    // A keystroke clears the error mark; the right password enters.
    link.mockResolvedValueOnce({ success: true, targetUrl: 'https://s.test/martina' });
    fireEvent.changeText(screen.getByTestId('kid-password'), 'martina-pass');
    expect(lastCardProps(3).errorLogin).toBe(false);
    await enter(3);
    expect(path()).toBe('/kid_page');
  });
});

it('settles after a burst of redraws: one migration batch, the rating prompt counted up once, no endless redraws', async () => {
  load.mockResolvedValue(server);
  // Every coin passes, so each rating write redraws the page while the batch is still running.
  fakeRandom.uniformDefault = 0;
  // Each migration takes 80 ms, long enough for other redraws to fall inside it. One of the two is
  // refused, so both outcomes occur in the same batch.
  migrate.mockImplementation(
    (entry) =>
      new Promise((resolve, reject) =>
        setTimeout(() => (entry.username === 'old-kid' ? reject(new Error('refused')) : resolve({})), 80),
      ),
  );
  // One old parent and one old child, so a single batch makes two calls. A batch started twice
  // would show up as more.
  const legacy = {
    tutorList: [{ username: 'old-parent', password: 'p', social: null }],
    studentList: [{ username: 'old-kid', password: 'k', social: null }],
    loading: false,
    notShowAgain: false,
  };
  // The last try lies two days back and both counters start at zero, so the final `rateTryTimes`
  // of 1 shows a single increment.
  const rating = {
    rated: false,
    rateTryTimes: 0,
    dateLastTopTry: new Date(Date.now() - 2 * DAY).toISOString(),
    numberOfAccesses: 0,
  };
  const { store, commits } = await showPage({ stored: { login: legacy, ratingData: rating } });

  // Far more than the migrations need, even one after the other (2 x 80 ms). The commit count must
  // then stand still for another 400 ms, which a redraw loop could not do.
  await sleep(600);
  const settled = commits();
  await sleep(400);
  expect(commits()).toBe(settled);
  expect(migrate).toHaveBeenCalledTimes(2);
  // The migrated parent counts as done, while the refused child stays in the list of old logins.
  expect(selectLegacyLogins(store.getState()).studentList).toHaveLength(1);
  expect(selectRatingData(store.getState())).toMatchObject({ rateTryTimes: 1, numberOfAccesses: 0 });
  // An upper bound, not an exact count: it leaves room for ordinary redraws and still catches a
  // burst that ends by itself.
  expect(settled).toBeLessThan(20);
});
