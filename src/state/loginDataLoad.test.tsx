/*
 * Checks the login data request that leaves before the selection page is drawn. The first group
 * calls the loader directly: when it asks, and to whom it hands the answer. The second mounts the
 * page after an early request and checks that it treats the answer or failure like that of its own
 * request. The pending answer lives in module variables, not in the store, so it has to be dropped
 * between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithApp, testEnvironment } from '../../test/renderWithApp';
import { ApiError, getTokenOrData } from '../api';
import { fakeCookies } from '../platform/cookies/fake';
import { kidLogin, loginDataOf, parentLogin } from '../screens/selection/card/selectionFixture';
import { SelectionPage } from '../screens/selection/SelectionPage';
import { setInstallationId, setLoggedAction, setLoginDataAction } from './actionCreators';
import {
  dropEarlyLoginData,
  loadLoginDataOnReturn,
  returningToSelection,
  takeEarlyLoginData,
} from './loginDataLoad';
import { selectLogged, selectLoginData } from './selectors';
import type { LoginData } from './types';

jest.mock('../api/accountService', () => ({
  ...jest.requireActual('../api/accountService'),
  getTokenOrData: jest.fn(),
}));

const load = jest.mocked(getTokenOrData);
const ID = '5eed0000-0000-4000-8000-000000000001';
const server = loginDataOf([
  parentLogin({ id: 101, username: 'ana@x.test', childLogins: [kidLogin({ id: 1, username: 'lucia' })] }),
]);

/**
 * A device that meets every condition for going back to the selection page; each option takes one
 * away. `cookie: null` stores no cookie at all, while an empty string stores one without a value.
 */
async function restoredStore({ id = ID, logged = true, cookie = 'abc' as string | null } = {}) {
  const store = await createTestStore();
  if (id) await store.dispatch(setInstallationId(id));
  await store.dispatch(setLoggedAction({ logged }));
  await store.dispatch(setLoginDataAction(server));
  if (cookie !== null) fakeCookies.put(testEnvironment.prodUrl, 'BRVLOGIN3', cookie);
  return store;
}

/**
 * Waits inside `act`, so that state updates set off by settled promises are drawn before the next
 * check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeEach(() => {
  // The reset also removes a one-time answer that an earlier test left unused.
  load.mockReset().mockResolvedValue(server);
  fakeCookies.reset();
  dropEarlyLoginData();
});

describe('the login data of a start that goes back to the selection page', () => {
  it.each([
    ['an installation, signed in, a login cookie', {}, true],
    ['signed out on the device', { logged: false }, false],
    ['an empty login cookie', { cookie: '' }, false],
    ['no login cookie', { cookie: null }, false],
    ['no installation yet', { id: '' }, false],
  ])('%s: asked for at once %p', async (_case, setup, asked) => {
    const store = await restoredStore(setup);
    // The promise resolves once the request is sent, not once it is answered; its value says
    // whether it was sent.
    await expect(store.dispatch(loadLoginDataOnReturn())).resolves.toBe(asked);
    expect(load).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(returningToSelection()).toBe(asked);
  });

  it('is not asked for when the cookie store cannot be read, as the home screen then shows the welcome', async () => {
    const store = await restoredStore();
    // The loader catches this error and resolves with false, so the start goes on as if there were
    // no cookie.
    fakeCookies.failGet = new Error('cookie store unreadable');
    await expect(store.dispatch(loadLoginDataOnReturn())).resolves.toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('is handed over once, to the installation it was asked for, and never after the home screen dropped it', async () => {
    const store = await restoredStore();
    await store.dispatch(loadLoginDataOnReturn());
    await expect(takeEarlyLoginData(ID)).resolves.toEqual(server);
    // Taking the answer empties the slot, so a second take finds null and the page asks for
    // itself.
    expect(takeEarlyLoginData(ID)).toBeNull();

    await store.dispatch(loadLoginDataOnReturn());
    // The slot is emptied before the ids are compared: asking for the wrong installation discards
    // the answer for the right one as well.
    expect(takeEarlyLoginData('another-installation')).toBeNull();
    expect(takeEarlyLoginData(ID)).toBeNull();

    await store.dispatch(loadLoginDataOnReturn());
    dropEarlyLoginData();
    // Dropping clears the returning flag too, which taking the answer leaves alone.
    expect(returningToSelection()).toBe(false);
    expect(takeEarlyLoginData(ID)).toBeNull();
  });
});

describe('the selection page taking the early answer', () => {
  // Takes a function so that a rejected promise is created when the request is made, not while the
  // case table is built, where nobody would handle it.
  async function showPageAfterEarlyLoad(answer: () => Promise<LoginData>) {
    const store = await restoredStore();
    // Applies to the first request; a later one gets `server` from `beforeEach`.
    load.mockImplementationOnce(answer);
    await store.dispatch(loadLoginDataOnReturn());
    const shown = await renderWithApp(<SelectionPage />, { store, initialPath: '/selection_page' });
    await sleep(0);
    return shown;
  }
  const covered = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

  it('sends no second request, and draws the answer', async () => {
    // Differs from the data already in the store by its `locale`, so the last check proves that
    // the early answer was saved.
    const answered = { ...server, locale: 'es' };
    const { store } = await showPageAfterEarlyLoad(() => Promise.resolve(answered));
    expect(load).toHaveBeenCalledTimes(1);
    expect(covered()).toBe(false);
    expect(screen.getByTestId('child-card-1')).toBeTruthy();
    expect(selectLoginData(store.getState())).toEqual(answered);
  });

  it.each([
    [
      'a 401: home, the parents emptied',
      () => Promise.reject(new ApiError('Request failed with status code 401')),
    ],
    ['no parent logins: home', () => Promise.resolve(loginDataOf([]))],
  ])('handles %s as for its own request', async (_case, answer) => {
    const { store, path } = await showPageAfterEarlyLoad(answer);
    // The count stays at one: the page acted on the early answer without asking again.
    expect(load).toHaveBeenCalledTimes(1);
    expect(path()).toBe('/');
    // The store started with one parent, so the empty list shows that the page cleared it.
    expect(selectLoginData(store.getState()).parentLogins).toEqual([]);
    expect(selectLogged(store.getState())).toBe(false);
  });

  it('meets a failed early request with the offline alert, whose OK asks again itself', async () => {
    await showPageAfterEarlyLoad(() => Promise.reject(new ApiError('Network Error')));
    expect(screen.getByText('You are not connected to the internet.')).toBeTruthy();
    // The cover stays up behind the alert until a request succeeds.
    expect(covered()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    await sleep(0);
    // One early request plus the one sent by OK. The second resolves with `server`, which lifts
    // the cover.
    expect(load).toHaveBeenCalledTimes(2);
    expect(covered()).toBe(false);
  });
});
