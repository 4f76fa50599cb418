/*
 * Drives the login form against a mocked linkUserToInstallation and a fake device and settings,
 * then reads the outcome from the route, the store and the texts on screen. A test arranges the
 * server's answer or the device first, builds the form with showForm and then acts on it through
 * the fixture's helpers. The mock, fakeDevice and settings are shared by the whole run of tests,
 * so beforeEach puts them back to a known start. Password login is covered first, then the
 * developer pair, then the form's other buttons.
 */
import { createHash } from 'node:crypto';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkUserToInstallation } from '../../api';
import { fakeDevice } from '../../platform/device/fake';
import { settings } from '../../platform/settings/fake';
import {
  selectBackOfficeUrl,
  selectLocalLogin,
  selectLogged,
  selectLoggedSocial,
} from '../../state/selectors';
import { INSTALLATION, busy, passwordField, showForm, typeAndContinue, userField } from './loginFormFixture';
import { developerPairText } from './loginRules';

// Replaces the one login request and keeps the api module's other exports real, so the code around
// the request runs as it does in the app.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  linkUserToInstallation: jest.fn(),
}));

/**
 * The same function as the import, typed as a mock so that answers can be set and calls inspected.
 */
const link = jest.mocked(linkUserToInstallation);

/** What a build made with this developer pair carries: a salt and a hash, never the pair. */
function buildWithPair(user: string, pass: string) {
  // The same salt must go into the setting and into the hashed text. The hash is SHA-256, in hex,
  // of what developerPairText makes of salt, user and password.
  settings.DEV_ACCESS_SALT = 'c0ffee';
  settings.DEV_ACCESS_HASH = createHash('sha256')
    .update(developerPairText('c0ffee', user, pass))
    .digest('hex');
}

beforeEach(() => {
  // mockReset drops the answer as well as the recorded calls, so the call counts below start from
  // zero and a test without an answer of its own does not inherit one.
  link.mockReset();
  fakeDevice.os = 'android';
  fakeDevice.osVersion = '14';
  fakeDevice.googlePlayServices = true;
  // buildWithPair writes to the shared settings object, so its pair has to be removed again before
  // another test builds the form.
  settings.DEV_ACCESS_SALT = '';
  settings.DEV_ACCESS_HASH = '';
});

describe('password login', () => {
  // Success alone does not mean logged in: a target of /student ends on the selection page with
  // logged true, while /admin/home ends on the back office with its address stored and logged
  // false. A urlValidation leads to the back office too, even when it comes together with
  // bad_credentials.
  it.each([
    [
      'success',
      { success: true, targetUrl: 'https://s.test/student' },
      { path: '/selection_page', logged: true, backOffice: '', error: false },
    ],
    [
      'success to an admin page',
      { success: true, targetUrl: 'https://s.test/admin/home' },
      { path: '/back_office', logged: false, backOffice: 'https://s.test/admin/home', error: false },
    ],
    [
      'validation page',
      { success: false, urlValidation: 'https://s.test/validate?k=1' },
      { path: '/back_office', logged: false, backOffice: 'https://s.test/validate?k=1', error: false },
    ],
    [
      'bad credentials',
      { success: false, error: 'bad_credentials' },
      { path: '/', logged: false, backOffice: '', error: true },
    ],
    [
      'bad credentials followed by a validation page',
      { success: false, error: 'bad_credentials', urlValidation: 'https://s.test/v' },
      { path: '/back_office', logged: false, backOffice: 'https://s.test/v', error: true },
    ],
    ['anything else', { success: false }, { path: '/', logged: false, backOffice: '', error: false }],
  ])('%s', async (_name, answer, expected) => {
    // Set before the form is built and used, so the answer is ready when Continue sends the
    // request.
    link.mockResolvedValue(answer);
    const { store, path } = await showForm();
    await typeAndContinue('ana@x.test', 'pw');
    expect(path()).toBe(expected.path);
    expect(selectLogged(store.getState())).toBe(expected.logged);
    // Holds for all rows: a password login must not mark the user as logged in through a social
    // account.
    expect(selectLoggedSocial(store.getState())).toBe(false);
    expect(selectBackOfficeUrl(store.getState())).toBe(expected.backOffice);
    if (expected.path === '/') {
      // "anything else" ends like bad credentials: the error line, and the typed texts kept.
      expect(screen.getByText('Username, email or password incorrect')).toBeTruthy();
      expect(busy()).toBe(false);
      expect(userField().props.value).toBe('ana@x.test');
      expect(passwordField().props.value).toBe('pw');
    }
  });

  // The two rejections differ only in their message: 'Network Error' has to lead to the connection
  // alert, and the status 500 message to the general one. A success that names no target counts as
  // a failure as well.
  it.each([
    [
      'a success without targetUrl',
      () => link.mockResolvedValue({ success: true }),
      'Oops, something went wrong',
    ],
    [
      'a server error',
      () => link.mockRejectedValue(new Error('Request failed with status code 500')),
      'Oops, something went wrong',
    ],
    [
      'no network',
      () => link.mockRejectedValue(new Error('Network Error')),
      'You are not connected to the internet.',
    ],
  ])('%s opens its alert and ends busy', async (_name, arrange, text) => {
    // The rows hold functions because the table is built before beforeEach runs; an answer set
    // while building it would be wiped by mockReset.
    arrange();
    const { path } = await showForm();
    await typeAndContinue('ana@x.test', 'pw');
    expect(screen.getByText(text)).toBeTruthy();
    expect(busy()).toBe(false);
    expect(path()).toBe('/');
    // OK sends false to the dialog's setter, which sets the shared alert value to null and so
    // takes the text away.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(text)).toBeNull();
  });

  it.each([
    ['a new user name', 'luis', true],
    ['a remembered user name', 'ana@x.test', false],
    ['both fields empty', '', true],
  ])('sends %s with the installation id and rememberPassword', async (_name, username, isNew) => {
    link.mockResolvedValue({ success: false });
    // The list passed here holds the user names that count as remembered.
    await showForm(['ana@x.test']);
    // An empty user name goes with an empty password, and the request is still expected, because
    // the form does not check its fields before sending.
    await typeAndContinue(username, username ? 'pw' : '');
    expect(link).toHaveBeenCalledTimes(1);
    const request = link.mock.calls[0][0];
    expect(request).toMatchObject({
      installationId: INSTALLATION,
      j_username: username,
      rememberPassword: true,
    });
    expect('new-login' in request).toBe(isNew);
  });

  it('clears the error line on pressing into a field or typing a password, not on typing a user name', async () => {
    // Stays in place for both submissions of this test, so the error line can be brought back a
    // second time.
    link.mockResolvedValue({ error: 'bad_credentials' });
    await showForm();
    const errorShown = () => screen.queryByText('Username, email or password incorrect') !== null;
    await typeAndContinue('ana', 'bad');
    // changeText fires no focus event, so typing and pressing into the field can be told apart
    // here.
    fireEvent.changeText(userField(), 'ana2');
    expect(errorShown()).toBe(true);
    fireEvent(userField(), 'focus');
    expect(errorShown()).toBe(false);

    // Sends again to bring the line back, so that the password change below is the only thing that
    // can clear it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(errorShown()).toBe(true);
    fireEvent.changeText(passwordField(), 'bad2');
    expect(errorShown()).toBe(false);
  });

  it('sends the password from its submit key too', async () => {
    link.mockResolvedValue({ success: false });
    await showForm();
    // The user name stays empty, which does not hold the request back.
    fireEvent.changeText(passwordField(), 'pw');
    await act(async () => fireEvent(passwordField(), 'submitEditing'));
    expect(link).toHaveBeenCalledTimes(1);
  });
});

describe('developer access', () => {
  it('opens the options for the build pair and sends nothing; a wrong password goes to the server', async () => {
    buildWithPair('devuser', 'devpass');
    link.mockResolvedValue({ success: false });
    await showForm();
    await typeAndContinue('devuser', 'devpass');
    expect(screen.getByText('DEV OPTIONS')).toBeTruthy();
    // Checked before the second attempt, so the pair is known to have stayed on the device.
    expect(link).not.toHaveBeenCalled();

    // Closes the options and goes on with the same form. The single call counted at the end
    // therefore belongs to the wrong password.
    fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));
    await typeAndContinue('devuser', 'wrong');
    expect(screen.queryByText('DEV OPTIONS')).toBeNull();
    expect(link).toHaveBeenCalledTimes(1);
  });

  it('opens nothing in a build without a pair, not even for an empty pair', async () => {
    link.mockResolvedValue({ success: false });
    await showForm();
    // An empty pair must not match a build that carries none; the one request shows that the input
    // took the ordinary way to the server.
    await typeAndContinue('', '');
    expect(screen.queryByText('DEV OPTIONS')).toBeNull();
    expect(link).toHaveBeenCalledTimes(1);
  });
});

describe('buttons of the form', () => {
  // Play services decide about Google on Android alone: both iOS rows have them false and still
  // offer it. Apple is offered on iOS 17.2 but not on 12.5.
  it.each([
    ['android', '14', true, ['Sign in with Google', 'Sign in with Facebook']],
    ['android', '14', false, ['Sign in with Facebook']],
    ['ios', '12.5', false, ['Sign in with Google', 'Sign in with Facebook']],
    ['ios', '17.2', false, ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple']],
  ] as const)('on %s %s with Play services %p offers %p', async (os, version, services, shown) => {
    // The device is set before the form is built, so the first draw already sees it.
    fakeDevice.os = os;
    fakeDevice.osVersion = version;
    fakeDevice.googlePlayServices = services;
    await showForm();
    // Let the device answer whether Play services are there.
    await act(async () => {});
    // Filtering a fixed list tells which buttons exist, not in what order they stand on screen.
    const offered = ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual(shown);
  });

  it('opens password recovery with the typed user name stored', async () => {
    const { store, path } = await showForm();
    // Shows that the name found at the end comes from the typing, not from the starting state.
    expect(selectLocalLogin(store.getState())).toBe('');
    fireEvent.changeText(userField(), 'ana@x.test');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    expect(path()).toBe('/forget_page');
    expect(selectLocalLogin(store.getState())).toBe('ana@x.test');
  });

  it('calls setLoginVisible from the back arrow', async () => {
    const { setLoginVisible } = await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(setLoginVisible).toHaveBeenCalled();
  });

  // On iOS the route stays '/' because the parental gate opens over the form first; on Android
  // sign-up opens without it.
  it.each([
    ['android', '/signup', false],
    ['ios', '/', true],
  ] as const)('"Register for free" on %s goes to %s (gate shown: %p)', async (os, target, gate) => {
    fakeDevice.os = os;
    const { path } = await showForm();
    fireEvent.press(screen.getByRole('button', { name: 'Register for free' }));
    expect(path()).toBe(target);
    expect(screen.queryByText('Parent zone') !== null).toBe(gate);
  });
});
