/*
 * Runs the Home screen against a real store, with three account calls mocked and the device,
 * cookies, random numbers and orientation faked. A test first prepares the store and the fakes,
 * then renders through showHome, because the start-up logic reads them on mount. Time is fake, so
 * the 500 ms loading layer ends when a test advances the clock. Results are read from visible
 * roles and labels, the current path, the store and the recorded calls. The fakes are shared
 * module objects, so the hooks put them back between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTokenOrData, linkUserToInstallation, setEnviroment, setRegisterApp } from '../../api';
import { fakeCookies } from '../../platform/cookies/fake';
import { fakeDevice } from '../../platform/device/fake';
import { orientationCalls } from '../../platform/orientation/fake';
import { UUID_V4_PATTERN } from '../../platform/random/uuid';
import { fakeRandom } from '../../platform/random/fake';
import { changeLanguage, currentLanguage } from '../../i18n';
import {
  setInstallationId,
  setLanguage,
  setLoggedAction,
  setLoginDataAction,
} from '../../state/actionCreators';
import type { AppStore } from '../../state/createAppStore';
import { selectInstallationId } from '../../state/selectors';
import { createMemoryStorage } from '../../platform/storage/fake';
import { bootStore } from '../../../test/bootStore';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { Home } from './Home';
import { loginData, typeAndContinue } from './loginFormFixture';

// Jest hoists this call above the imports, so Home and the test get the same mocked functions.
// Spreading the actual module keeps its other exports working.
jest.mock('../../api/accountService', () => ({
  ...jest.requireActual('../../api/accountService'),
  setRegisterApp: jest.fn(),
  getTokenOrData: jest.fn(),
  linkUserToInstallation: jest.fn(),
}));

const register = jest.mocked(setRegisterApp);
const tokenOrData = jest.mocked(getTokenOrData);
const link = jest.mocked(linkUserToInstallation);

/**
 * The server in use unless a test changes it: a cookie put under this address is found at start-up
 * without calling setEnviroment.
 */
const PROD = 'https://prod.brivanto.test';
const INSTALLATION = '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b';

const loading = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
const welcomeShown = () => screen.queryByRole('button', { name: 'Log In' }) !== null;
const loginShown = () => screen.queryByLabelText('Username or email') !== null;
/**
 * The async act also lets promise callbacks and the renders they cause finish before the next
 * assertion. It needs fake timers to be on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

interface Setup {
  store?: AppStore;
  installationId?: string;
  logged?: boolean;
  parents?: string[];
  stored?: Record<string, unknown>;
}

/**
 * State is dispatched before rendering, so the first mount already sees it. An empty
 * installationId skips its dispatch and so gives a first launch, while leaving it out dispatches
 * INSTALLATION, even to a store passed in. The stored record is used just when no store is given.
 */
async function showHome({
  store,
  installationId = INSTALLATION,
  logged = false,
  parents = [],
  stored,
}: Setup = {}) {
  const s = store ?? (await createTestStore({ stored }));
  if (installationId) await s.dispatch(setInstallationId(installationId));
  if (logged) await s.dispatch(setLoggedAction({ logged: true }));
  if (parents.length) await s.dispatch(setLoginDataAction(loginData(parents)));
  return renderWithApp(<Home />, { store: s });
}

// mockReset drops recorded calls as well as a test's own answers, such as the rejected
// registration, so the defaults must be set again after it. The orientation list is emptied in
// place because the fake and this file share that one array.
beforeEach(() => {
  jest.useFakeTimers();
  register.mockReset().mockResolvedValue({ status: 200, data: {} } as never);
  tokenOrData.mockReset().mockResolvedValue(loginData([]));
  fakeCookies.reset();
  fakeRandom.reset();
  fakeDevice.os = 'android';
  orientationCalls.length = 0;
});

// The language outlives a test: left at 'latam', the next one would look for "Log In" on a button
// that reads "Iniciar sesión".
afterEach(async () => {
  jest.useRealTimers();
  await changeLanguage('en');
});

describe('first launch', () => {
  it('registers once with a new version 4 id, then asks for the login data with it', async () => {
    const { store } = await showHome({ installationId: '' });
    const id = selectInstallationId(store.getState());
    expect(id).toMatch(UUID_V4_PATTERN);
    expect(register).toHaveBeenCalledTimes(1);
    // toMatchObject checks just the listed fields. The extra field is compared as a string, so its
    // key order counts: height, then width.
    expect(register.mock.calls[0][0]).toMatchObject({
      app: 'Android',
      appVersion: '2.5.0b310',
      device: 'mobile',
      extra: JSON.stringify({ device_height: 914, device_width: 411 }),
      installationId: id,
    });
    expect(tokenOrData).toHaveBeenCalledWith(id);
    await wait(500);
    expect(register).toHaveBeenCalledTimes(1);
    // One issued value means the id was drawn once and not again by a later render or timer.
    expect(fakeRandom.issued).toBe(1);
  });

  it('without network keeps the id, says nothing and shows the welcome section 500 ms later', async () => {
    register.mockRejectedValue(new Error('Network Error'));
    const { store } = await showHome({ installationId: '' });
    expect(selectInstallationId(store.getState())).toMatch(UUID_V4_PATTERN);
    expect(tokenOrData).not.toHaveBeenCalled();
    // 499 ms and then 1 ms pin the delay from both sides: the layer must still be up just before
    // 500 ms and gone at 500.
    await wait(499);
    expect(loading()).toBe(true);
    await wait(1);
    expect(loading()).toBe(false);
    expect(welcomeShown()).toBe(true);
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();

    // The next start finds the id and does not register again.
    screen.unmount();
    await showHome({ store });
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('a launch that cannot read its stored record', () => {
  it('registers nothing and writes nothing, says so once, and still lets a parent sign in for this launch', async () => {
    const storage = createMemoryStorage({
      root: JSON.stringify({ demo: { freemiumInstallid: INSTALLATION } }),
    });
    storage.failReads = true;
    // A copy of the entries. Comparing storage.items with itself would pass whatever had been
    // written.
    const before = new Map(storage.items);
    // The read is tried again after a real pause before the launch gives up on it.
    jest.useRealTimers();
    const app = await bootStore({ storage });
    // The clock is faked again before rendering, since the 500 ms wait below depends on it.
    jest.useFakeTimers();

    const { path } = await renderWithApp(<Home />, { store: app.store });
    const id = selectInstallationId(app.store.getState());
    expect(id).toMatch(UUID_V4_PATTERN);
    // The record does hold INSTALLATION, so a different id shows that this launch made its own
    // instead of using one it could not read.
    expect(id).not.toBe(INSTALLATION);
    await wait(500);
    expect(welcomeShown()).toBe(true);
    expect(register).not.toHaveBeenCalled();
    expect(tokenOrData).not.toHaveBeenCalled();

    link.mockResolvedValue({ success: true, targetUrl: `${PROD}/parents/home.html` });
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    // The form is a deferred component, so its first appearance has to be awaited.
    await screen.findByLabelText('Username or email');
    await typeAndContinue('ana@x.test', 'pw');
    // The sign-in must carry the id made for this launch, the same one the store holds.
    expect(link).toHaveBeenCalledWith(
      expect.objectContaining({ installationId: id, j_username: 'ana@x.test' }),
    );
    expect(path()).toBe('/selection_page');

    await act(async () => {
      await app.settle();
    });
    expect(storage.items).toEqual(before);
    expect(app.secure.items.size).toBe(0);
    // Matching a list of one entry also proves that the failure was reported once.
    expect(app.readFailures).toEqual([expect.stringContaining('read failed twice')]);
  });
});

describe('a later start', () => {
  it.each([
    ['no cookie', undefined, false, { path: '/', form: false }],
    ['an empty cookie', '', true, { path: '/', form: false }],
    ['a cookie, signed out', 'session', false, { path: '/', form: true }],
    ['a cookie, signed in', 'session', true, { path: '/selection_page', form: false }],
  ])('with %s', async (_name, cookie, logged, expected) => {
    // Compared with undefined, not by truthiness, so that the empty string is really stored. That
    // row is signed in and still ends on the welcome section: an empty cookie counts as none.
    if (cookie !== undefined) fakeCookies.put(PROD, 'BRVLOGIN3', cookie);
    const { path } = await showHome({ logged });
    expect(path()).toBe(expected.path);
    // The signed-in row has already left for the selection page, so the checks of Home's own
    // sections do not apply to it.
    if (expected.path !== '/') return;
    expect(loading()).toBe(true);
    await wait(500);
    expect(loading()).toBe(false);
    expect(loginShown()).toBe(expected.form);
    expect(welcomeShown()).toBe(!expected.form);
  });

  it('clears the loading layer when the cookie store cannot be read', async () => {
    fakeCookies.failGet = new Error('cookie store unavailable');
    // Signed in on purpose: with a readable cookie this would go to the selection page, so a
    // failed read must lead where a missing cookie does.
    await showHome({ logged: true });
    await wait(500);
    expect(loading()).toBe(false);
    expect(welcomeShown()).toBe(true);
  });

  it('moves on to the selection page at once while old lists wait to be migrated, once per launch', async () => {
    const stored = { login: { tutorList: [{ username: 'old', password: 'x' }] } };
    const first = await showHome({ stored });
    expect(first.path()).toBe('/selection_page');
    // Sent back (the migration failed and the server knows no login): the user stays on the welcome screen.
    const again = await showHome({ stored });
    expect(again.path()).toBe('/');
  });

  it('locks a phone to portrait', async () => {
    await showHome();
    expect(orientationCalls).toContain('portrait');
    expect(orientationCalls).not.toContain('landscape');
  });

  it('reads the new server cookies when the developer options change the server', async () => {
    const { store } = await showHome();
    await wait(500);
    expect(loginShown()).toBe(false);
    // The cookie is in place before the server changes, because the change itself triggers the new
    // read. No time is advanced afterwards: the form must show without another 500 ms wait.
    fakeCookies.put('https://dev.brivanto.test', 'BRVLOGIN3', 'session');
    await act(async () => void (await store.dispatch(setEnviroment('https://dev.brivanto.test', '', ''))));
    expect(loginShown()).toBe(true);
  });

  it('applies the stored language when it differs from the one in use', async () => {
    const store = await createTestStore();
    await store.dispatch(setLanguage('latam'));
    await showHome({ store });
    // Checked before the wait, so the language has to be applied while the loading layer is still
    // up.
    expect(currentLanguage()).toBe('latam');
    await wait(500);
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
  });
});

describe('the welcome section and the login form', () => {
  // Columns: remembered parents, whether "Register free" is offered, and where the back arrow
  // leads. With none remembered it returns to the welcome section at "/"; with one it goes to the
  // selection page.
  it.each([
    [[], true, '/'],
    [['ana@x.test'], false, '/selection_page'],
  ])(
    'with remembered parents %p: "Register free" %p, back arrow to %s',
    async (parents, registerFree, back) => {
      const { path } = await showHome({ parents });
      await wait(500);
      expect(screen.queryByRole('button', { name: 'Register free' }) !== null).toBe(registerFree);
      fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
      expect(loginShown()).toBe(true);
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(path()).toBe(back);
      if (back === '/') expect(welcomeShown()).toBe(true);
    },
  );

  it('"Register free" opens sign-up directly on Android', async () => {
    const { path } = await showHome();
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Register free' }));
    expect(path()).toBe('/signup');
  });

  it('"Register free" on iOS opens the gate with fresh operands and an empty answer each time', async () => {
    fakeDevice.os = 'ios';
    // Two numbers are used per opening: 0.5 and 0.1 give 25 + 5, then 0.99 and 0 give 50 + 0. The
    // typed 7 is there to prove that the second opening starts empty.
    fakeRandom.uniforms = [0.5, 0.1, 0.99, 0];
    await showHome();
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Register free' }));
    fireEvent.changeText(await screen.findByLabelText('25 + 5 = ?'), '7');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('Parent zone')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Register free' }));
    expect(screen.getByLabelText('50 + 0 = ?').props.value).toBe('');
  });

  it('opens the demo from its corner and the language picker from its button', async () => {
    const { path } = await showHome();
    await wait(500);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    // The picker is deferred too, hence the awaited query. It is closed before the demo corner is
    // pressed.
    expect(await screen.findByRole('radio', { name: 'Español (LATAM)' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Demo' }));
    expect(path()).toBe('/demo');
  });
});
