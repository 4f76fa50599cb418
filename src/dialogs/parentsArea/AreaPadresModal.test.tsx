/*
 * Exercises the parents' area from a pressed option, through a confirmation of the parent's login,
 * to the page that opens or the message that is shown. `showArea` fills a store with one parent
 * and renders the dialog inside `Opener`, which keeps the visibility and the pending continuation.
 * The parent's `rememberPassword` and `socialLoginType` decide which confirmation is expected: a
 * silent login, a typed password, or a provider's session check and sign-in. The three requests
 * are mocks, so each test must set the answers it needs before pressing, and the outcome is read
 * from the path, the screen, the store and the reload count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { ApiError, isParentLogged, linkUserToInstallation, linkUserToInstallationSocial } from '../../api';
import { fakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { setInstallationId, setLoggedSocialAction, setLoginDataAction } from '../../state/actionCreators';
import { reloadRequests } from '../../state/loginDataOwner';
import { selectLoggedSocial } from '../../state/selectors';
import type { ParentLogin } from '../../state/types';
import { loginDataOf, parentLogin } from '../../screens/selection/card/selectionFixture';
import { AreaPadresModal, type Continuation } from './AreaPadresModal';

// The real module is spread in first, so `ApiError` stays the real class and just the three
// requests are replaced.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  linkUserToInstallation: jest.fn(),
  linkUserToInstallationSocial: jest.fn(),
  isParentLogged: jest.fn(),
}));

/** Reloads asked for since the test began: the count lives as long as the module. */
let reloadBase = 0;
beforeEach(() => (reloadBase = reloadRequests()));
/**
 * Gives the reloads since this test began; comparing the raw count would make a test depend on
 * those that ran before it.
 */
const reloadsAsked = () => reloadRequests() - reloadBase;

const link = jest.mocked(linkUserToInstallation);
const linkSocial = jest.mocked(linkUserToInstallationSocial);
const parentLogged = jest.mocked(isParentLogged);
const INSTALLATION = '5eed0000-0000-4000-8000-000000000001';

/** Holds the dialog's inputs as the selection page does. */
function Opener() {
  const [visible, setVisible] = useState(true);
  // The setter is called below with `() => next`, because React takes a function given to a state
  // setter as an updater: a continuation passed directly would be run and its result stored
  // instead.
  const [pending, setPending] = useState<Continuation | undefined>(undefined);
  return (
    <AreaPadresModal
      isModalVisible={visible}
      setModalVisible={setVisible}
      doubleCheckLogin={pending}
      setDoubleCheckLogin={(next) => setPending(() => next)}
    />
  );
}

/**
 * Fills the store before rendering, so the dialog's first render already sees the installation,
 * the parent and the provider login flag. The spread of `parent` is shallow: passing `urls`
 * replaces the default object whole, which is how a test removes the tutorials page.
 */
async function showArea(parent: Partial<ParentLogin>, loggedSocial = false) {
  const store = await createTestStore();
  await store.dispatch(setInstallationId(INSTALLATION));
  await store.dispatch(
    setLoginDataAction(loginDataOf([parentLogin({ urls: { TUTORIALS: '/t.html' }, ...parent })])),
  );
  await store.dispatch(setLoggedSocialAction({ logged: loggedSocial }));
  return renderWithApp(<Opener />, { store, initialPath: '/selection_page' });
}

/**
 * The async `act` lets promises that are already settled run their follow-up and re-render before
 * the test goes on. A request that is still held back stays pending after it.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};
/**
 * A query that returns null instead of throwing, so the same helper can prove that the
 * confirmation is absent. `passwordField` works the same way, hence the `!` where a test needs the
 * field.
 */
const confirmation = () => screen.queryByText('Login with your parent account to proceed');
const passwordField = () => screen.queryByLabelText('Password');

// A reset drops queued one-time answers as well as recorded calls, so an answer left over from one
// test cannot serve the next.
beforeEach(() => {
  link.mockReset();
  linkSocial.mockReset();
  parentLogged.mockReset();
  fakeSocialSignIn.reset();
});

it('opens the start page for a remembered parent after a silent login that carries no password', async () => {
  link.mockResolvedValue({ success: true });
  const { path } = await showArea({ rememberPassword: true, username: 'ana@x.test' });
  await press('Start');
  // The empty password is part of the contract here: the login is sent with `rememberPassword:
  // true` and no password from the parent.
  expect(link).toHaveBeenCalledWith({
    installationId: INSTALLATION,
    j_username: 'ana@x.test',
    j_password: '',
    rememberPassword: true,
  });
  expect(confirmation()).toBeNull();
  expect(path()).toBe('/parents_home');
  expect(reloadsAsked()).toBe(1);
});

it('asks a password parent for the password, keeps the dialog after a wrong one and then opens the profile', async () => {
  // One-time answers are used in order: the first Proceed is refused and the second accepted.
  link
    .mockResolvedValueOnce({ success: false, error: 'bad_credentials' })
    .mockResolvedValueOnce({ success: true });
  const { path } = await showArea({ rememberPassword: false, username: 'ana@x.test' });
  await press('My profile');
  expect(confirmation()).toBeTruthy();
  expect(screen.getByLabelText('Username or email').props.value).toBe('ana@x.test');
  // Pressing the option must only open the confirmation; a login sent at this point would go out
  // before the parent had typed anything.
  expect(link).not.toHaveBeenCalled();

  fireEvent.changeText(passwordField()!, 'nope');
  await press('Proceed');
  expect(screen.getByText('Wrong password')).toBeTruthy();
  expect(path()).toBe('/selection_page');

  fireEvent.changeText(passwordField()!, 'right');
  await press('Proceed');
  // Checks the latest call, since the refused attempt is recorded too.
  expect(link).toHaveBeenLastCalledWith(
    expect.objectContaining({ j_password: 'right', rememberPassword: false }),
  );
  expect(path()).toBe('/parents_profile');
});

// The session check answers true, so the option leads straight to its page without a confirmation.
// The ID 104 is set on the parent to prove that the check asks about that very parent.
it('opens the page at once for a provider parent whose server login is still valid', async () => {
  parentLogged.mockResolvedValue(true);
  const { path } = await showArea({ id: 104, rememberPassword: false, socialLoginType: 'Google' }, true);
  await press('Tutorials');
  expect(parentLogged).toHaveBeenCalledWith(104);
  expect(confirmation()).toBeNull();
  expect(path()).toBe('/tutorials');
});

describe.each([
  ['Google', 'Sign in with Google'],
  ['Facebook', 'Sign in with Facebook'],
  ['Apple', 'Sign in with Apple'],
] as const)('a %s parent whose server login is gone', (provider, label) => {
  it('is offered only that provider, and its sign-in opens the page', async () => {
    // The store still says that the parent is logged in through the provider, but the server
    // denies it, and that must bring up the confirmation.
    parentLogged.mockResolvedValue(false);
    linkSocial.mockResolvedValue({ success: true });
    const { path, store } = await showArea({ rememberPassword: false, socialLoginType: provider }, true);
    await press('Start');
    // Filters the full list of labels by what is on screen, so a second provider offered by
    // mistake fails the comparison as well as a missing one.
    const offered = ['Sign in with Google', 'Sign in with Facebook', 'Sign in with Apple'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(offered).toEqual([label]);
    expect(passwordField()).toBeNull();

    await press(label);
    expect(linkSocial).toHaveBeenCalledWith(
      expect.objectContaining({ installationId: INSTALLATION, socialType: provider }),
    );
    // `showArea` set this flag to true, so the check is that a renewed sign-in leaves it set.
    expect(selectLoggedSocial(store.getState())).toBe(true);
    expect(path()).toBe('/parents_home');
  });
});

// Covers both ways a sign-in can fail: an answer that arrives but grants nothing, and a request
// that is rejected. By the shared answer rules, the first counts as a general error and the
// message 'Network Error' as not connected.
it.each([
  ['an answer with neither success nor an error', { success: false }, 'Oops, something went wrong'],
  ['an unreachable server', new ApiError('Network Error'), 'You are not connected to the internet.'],
])(
  "a provider parent's sign-in that ends in %s is told, and the page stays closed",
  async (_n, outcome, text) => {
    parentLogged.mockResolvedValue(false);
    // An Error in the table stands for a rejected request, any other value for an answer that
    // arrived.
    if (outcome instanceof Error) linkSocial.mockRejectedValue(outcome);
    else linkSocial.mockResolvedValue(outcome);
    const { path } = await showArea({ rememberPassword: false, socialLoginType: 'Google' }, true);
    await press('Start');
    await press('Sign in with Google');
    expect(screen.getByText(text)).toBeTruthy();
    expect(path()).toBe('/selection_page');
  },
);

// Follows the switch through a full round: the main dialog gives way to the confirmation, the
// provider's sign-in succeeds, and the main dialog returns in place of a page.
it("shows the switch off for a provider parent; moving it asks for the provider's sign-in, never a password, and reopens the main dialog", async () => {
  linkSocial.mockResolvedValue({ success: true });
  await showArea({ rememberPassword: false, socialLoginType: 'Facebook' }, true);
  expect(screen.getByRole('switch', { name: 'Ask for password to login', checked: false })).toBeTruthy();

  // The whole row is the switch, its label included.
  await act(async () => {
    fireEvent.press(screen.getByText('Ask for password to login'));
  });
  expect(screen.queryByText('Parents Area')).toBeNull();
  expect(passwordField()).toBeNull();
  await press('Sign in with Facebook');
  expect(linkSocial).toHaveBeenCalledWith(
    expect.objectContaining({ installationId: INSTALLATION, socialType: 'Facebook' }),
  );
  expect(link).not.toHaveBeenCalled();
  expect(screen.getByText('Parents Area')).toBeTruthy();
  expect(confirmation()).toBeNull();
});

it('offers no tutorials without a tutorials page', async () => {
  // The empty `urls` replaces the default one that holds a tutorials address. The check for 'My
  // profile' shows that the dialog did render, so the missing button means something.
  await showArea({ urls: {} });
  expect(screen.getByRole('button', { name: 'My profile' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Tutorials' })).toBeNull();
});

// The last column is the total of reloads: 1 for the OK plus 1 for the later confirmation makes 2
// when not connected, and 0 + 1 makes 1 for another failure.
it.each([
  ['an unreachable server', new ApiError('Network Error'), 'You are not connected to the internet.', 2],
  ['another failure', new ApiError('Request failed with status code 500'), 'Oops, something went wrong', 1],
])('tells the parent about %s; only the not-connected OK reloads', async (_name, failure, text, updates) => {
  // The first request fails and later ones succeed, so the second Proceed completes the
  // confirmation. The password is not typed again in between, so the form has to outlast the
  // alert.
  link.mockRejectedValueOnce(failure).mockResolvedValue({ success: true });
  await showArea({ rememberPassword: false });
  await press('Start');
  fireEvent.changeText(passwordField()!, 'pw');
  await press('Proceed');
  expect(screen.getByText(text)).toBeTruthy();
  await press('OK');
  expect(screen.queryByText(text)).toBeNull();
  // The not-connected OK asks for a reload; the later successful confirmation asks for one in either case.
  await press('Proceed');
  expect(reloadsAsked()).toBe(updates);
});

// The pending continuation must survive a refused password: the second attempt still has to lead
// back to the main dialog, not to a page.
it('after the switch, a wrong password and then the right one end on the main dialog again', async () => {
  link
    .mockResolvedValueOnce({ success: false, error: 'bad_credentials' })
    .mockResolvedValueOnce({ success: true });
  await showArea({ rememberPassword: true });
  await act(async () => {
    fireEvent.press(screen.getByRole('switch', { name: 'Ask for password to login' }));
  });
  fireEvent.changeText(passwordField()!, 'nope');
  await press('Proceed');
  expect(screen.getByText('Wrong password')).toBeTruthy();
  fireEvent.changeText(passwordField()!, 'right');
  await press('Proceed');
  // The parent started with `rememberPassword: true`; the confirming login carries false, the
  // value that the switch moved to.
  expect(link).toHaveBeenLastCalledWith(
    expect.objectContaining({ j_password: 'right', rememberPassword: false }),
  );
  expect(confirmation()).toBeNull();
  expect(screen.getByText('Parents Area')).toBeTruthy();
});

// Holds an answer open to look at the time between press and result, which a mock that resolves at
// once would skip.
describe('while a confirmation runs', () => {
  const covered = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;
  /** Holds the request's first answer back; the returned function lets it through. */
  function holdLogin() {
    let release!: () => void;
    link.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ success: true }))));
    return () => release();
  }
  function holdSessionCheck() {
    let release!: () => void;
    parentLogged.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve(true))));
    return () => release();
  }
  // The second press comes while the first request is held. It names another option, so the final
  // path also tells which of the two was carried out.
  const twoOptions = async () => {
    await press('Start');
    await press('My profile');
  };

  it.each([
    ['the silent login of a remembered password', { rememberPassword: true }, false, holdLogin, twoOptions],
    [
      "a provider parent's session check",
      { rememberPassword: false, socialLoginType: 'Google' },
      true,
      holdSessionCheck,
      twoOptions,
    ],
    [
      'a typed password',
      { rememberPassword: false },
      false,
      holdLogin,
      async () => {
        await press('Start');
        fireEvent.changeText(passwordField()!, 'right');
        await press('Proceed');
        await press('Proceed');
      },
    ],
  ] as const)(
    '%s: covers the screen and sends one request however often it is pressed',
    async (_name, parent, social, hold, presses) => {
      const release = hold();
      // The held one-time answer is used first and this one serves any later login. A second
      // request would thus be answered and counted below rather than fail on an undefined result.
      link.mockResolvedValue({ success: true });
      const { path } = await showArea(parent, social);
      await presses();
      expect(covered()).toBe(true);
      // Adding both mocks lets one check serve each case: the password cases expect 1 + 0 and the
      // provider case 0 + 1.
      expect(link.mock.calls.length + parentLogged.mock.calls.length).toBe(1);

      await act(async () => release());
      expect(covered()).toBe(false);
      // '/parents_home' belongs to Start, the option pressed first; had the later press on My
      // profile won, the path would be '/parents_profile'.
      expect(path()).toBe('/parents_home');
    },
  );
});
