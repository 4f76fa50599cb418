/*
 * Drives the login-data thunks through a test store while the two server calls they make here, the
 * load and the log-out, are mocks. A test sets what the server answers, dispatches a thunk, then
 * compares the outcome it returns with the state left in the store and the number of reloads asked
 * for. That number is kept in the module under test and outlasts a single test, so it is measured
 * from a base taken before each one.
 */
import { createTestStore } from '../../test/renderWithApp';
import { ApiError, getTokenOrData, logOut } from '../api';
import { fakePush } from '../platform/push/fake';
import { kidLogin, loginDataOf, parentLogin } from '../screens/selection/card/selectionFixture';
import { selectActiveParent, selectParentLogins } from './accountSelectors';
import { setInstallationId, setLoggedAction, setLoginDataAction } from './actionCreators';
import { forgetChild, forgetParent, loadLoginData, reloadRequests, type LoadRequest } from './loginDataOwner';
import { selectLogged, selectLoginData } from './selectors';
import type { LoginData } from './types';

// The owner imports these calls from the same index, so replacing them here reaches it. The rest
// of the module stays real, ApiError included.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getTokenOrData: jest.fn(),
  logOut: jest.fn(),
}));

/** Reloads asked for since the test began: the count lives as long as the module. */
let reloadBase = 0;
beforeEach(() => (reloadBase = reloadRequests()));
const reloadsAsked = () => reloadRequests() - reloadBase;

const load = jest.mocked(getTokenOrData);
const forget = jest.mocked(logOut);

const ana = parentLogin({ id: 1, username: 'ana@x.test' });
const luis = parentLogin({ id: 2, username: 'luis@x.test', active: false });
/** Held before the change: a back-office login and support data that a sign-out must keep. */
const held: LoginData = {
  ...loginDataOf([ana], { phone: '+34 600' }),
  boLogin: { username: 'bo', rememberPassword: true },
};

/**
 * The installation id is what a load sends to the server. The signed-in flag starts true, so a
 * sign-out shows as a change to false.
 */
async function storeHolding(data: LoginData) {
  const store = await createTestStore();
  await store.dispatch(setInstallationId('inst-1'));
  await store.dispatch(setLoginDataAction(data));
  await store.dispatch(setLoggedAction({ logged: true }));
  return store;
}

/**
 * With `first` false a load skips the early answer and goes to the mocked request.
 */
const request = (overrides: Partial<LoadRequest> = {}): LoadRequest => ({
  first: false,
  wanted: () => true,
  onActive: jest.fn(),
  ...overrides,
});

// A reset also drops the answers set with mockResolvedValue or mockRejectedValue, which would
// otherwise serve the next test.
beforeEach(() => {
  load.mockReset();
  forget.mockReset();
});

describe('signing the device out', () => {
  // Each road that finds no login left on the device: the held list is emptied, everything else kept.
  it.each<[string, (store: Awaited<ReturnType<typeof storeHolding>>) => Promise<unknown>, unknown]>([
    [
      'a load answered 401',
      (store) => {
        // The owner passes on only the failure's message, so the 401 has to stand in this text to
        // be told from being offline.
        load.mockRejectedValue(new ApiError('Request failed with status code 401'));
        return store.dispatch(loadLoginData(request()));
      },
      { kind: 'home' },
    ],
    [
      'logging out the only parent',
      (store) => {
        forget.mockResolvedValue({});
        return store.dispatch(forgetParent());
      },
      'signedOut',
    ],
    [
      'forgetting the last child of the only entry',
      (store) => {
        forget.mockResolvedValue({});
        return store.dispatch(forgetChild('lucia'));
      },
      'signedOut',
    ],
  ])('after %s', async (_road, act, outcome) => {
    const store = await storeHolding(held);
    expect(await act(store)).toEqual(outcome);
    expect(selectLogged(store.getState())).toBe(false);
    expect(selectLoginData(store.getState())).toEqual({ ...held, parentLogins: [] });
  });
});

describe('forgetting', () => {
  it.each([
    ['one of two parents', [ana, luis], 'reloaded', 1],
    ['the only parent', [ana], 'signedOut', 1],
  ] as const)('the active parent, %s: %s', async (_name, parents, outcome, reloads) => {
    forget.mockResolvedValue({});
    const store = await storeHolding(loginDataOf([...parents]));
    expect(await store.dispatch(forgetParent())).toBe(outcome);
    expect(forget).toHaveBeenCalledWith('ana@x.test');
    // One reload even when the device is signed out: forgetParent asks for it as soon as the
    // server has answered, before it looks at how many parents there were.
    expect(reloadsAsked()).toBe(reloads);
  });

  it.each([
    ['one of two children of the only entry', [ana], 2, 'reloaded'],
    ['the only child while another parent is remembered', [ana, luis], 1, 'reloaded'],
    ['the only child of the only entry', [ana], 1, 'signedOut'],
  ] as const)('a child, %s: %s', async (_name, parents, kids, outcome) => {
    forget.mockResolvedValue({});
    // The count is taken while the forgotten child is still in the list: 2 children on a single
    // entry mean one stays, 1 child means none does, and that alone signs the device out only if
    // no other parent is remembered.
    const children = [kidLogin(), kidLogin({ id: 8, username: 'pablo' })].slice(0, kids);
    const store = await storeHolding(
      loginDataOf([{ ...parents[0], childLogins: children }, ...parents.slice(1)]),
    );
    expect(await store.dispatch(forgetChild('lucia'))).toBe(outcome);
    expect(reloadsAsked()).toBe(1);
    expect(selectLogged(store.getState())).toBe(outcome !== 'signedOut');
  });

  it('changes nothing when the server cannot be reached', async () => {
    forget.mockRejectedValue(new ApiError('Network Error'));
    const store = await storeHolding(loginDataOf([ana]));
    expect(await store.dispatch(forgetParent())).toBe('failed');
    expect(await store.dispatch(forgetChild('lucia'))).toBe('failed');
    // Both thunks return before asking for a reload, so a failed request leaves the count and the
    // list as they were.
    expect(reloadsAsked()).toBe(0);
    expect(selectParentLogins(store.getState())).toEqual([ana]);
  });
});

describe('loading the login data', () => {
  beforeEach(() => fakePush.reset());

  it.each<[string, () => void, boolean, string, boolean]>([
    ['an answer with parents', () => load.mockResolvedValue(loginDataOf([luis, ana])), true, 'shown', true],
    ['an answer without parents', () => load.mockResolvedValue(loginDataOf([])), true, 'home', false],
    [
      'a failure other than 401',
      () => load.mockRejectedValue(new ApiError('Network Error')),
      true,
      'offline',
      true,
    ],
    [
      'an answer for a page that is gone',
      () => load.mockResolvedValue(loginDataOf([luis])),
      false,
      'dropped',
      true,
    ],
  ])('%s: %s', async (_name, answer, wanted, kind, logged) => {
    answer();
    const store = await storeHolding(held);
    // `wanted` is asked after the answer has come, so the row with false still makes the request
    // and then leaves its data unstored.
    const asked = request({ wanted: () => wanted });
    expect(await store.dispatch(loadLoginData(asked))).toEqual({ kind });
    expect(selectLogged(store.getState())).toBe(logged);
    if (kind === 'shown') {
      // Luis stands first in the answer and Ana second, so this holds only if the parent is picked
      // by its active flag and not by its place.
      expect(asked.onActive).toHaveBeenCalledWith(ana);
      expect(selectActiveParent(store.getState())).toEqual(ana);
    } else {
      expect(asked.onActive).not.toHaveBeenCalled();
    }
    // Only an answer that was wanted replaces what is held.
    if (kind === 'offline' || kind === 'dropped') expect(selectLoginData(store.getState())).toEqual(held);
  });
});

describe('the selectors', () => {
  it('read the active parent, and the same empty list while none is remembered', async () => {
    const store = await storeHolding(loginDataOf([luis, ana]));
    expect(selectActiveParent(store.getState())?.id).toBe(1);
    // The type rules null out, hence the cast; the selectors must still cope with it.
    await store.dispatch(setLoginDataAction({ ...held, parentLogins: null as unknown as [] }));
    const first = selectParentLogins(store.getState());
    expect(first).toEqual([]);
    // Compared by identity: a new empty array on each call would look like a change to whatever
    // compares by reference.
    expect(selectParentLogins(store.getState())).toBe(first);
    expect(selectActiveParent(store.getState())).toBeUndefined();
  });
});
