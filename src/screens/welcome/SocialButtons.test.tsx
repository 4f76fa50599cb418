/*
 * Drives the social sign-in buttons of the rendered login form from the press to what the parent
 * ends up seeing, with the link request mocked and the provider and the device replaced by fakes.
 * A press first waits on the fake provider, whose token goes into the mocked request; the answer
 * given to that mock then decides between the selection page, an alert and the way to sign-up.
 * Mock and fakes are shared module state, so they are put back before each test, and a test sets
 * up its outcome before it presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkUserToInstallationSocial } from '../../api';
import { fakeDevice } from '../../platform/device/fake';
import { fakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { selectLogged, selectLoggedSocial } from '../../state/selectors';
import { INSTALLATION, busy, showForm } from './loginFormFixture';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  linkUserToInstallationSocial: jest.fn(),
}));

const linkSocial = jest.mocked(linkUserToInstallationSocial);

// mockReset drops the answer along with the recorded calls, so a test that sets none gets
// undefined from the request and not the answer of the test before it.
beforeEach(() => {
  linkSocial.mockReset();
  fakeSocialSignIn.reset();
  fakeDevice.os = 'android';
  fakeDevice.osVersion = '14';
  // On Android showGoogleButton goes by this flag alone; without it the Google rows would find no
  // button to press.
  fakeDevice.googlePlayServices = true;
});

describe('social login', () => {
  it.each([
    ['Sign in with Google', 'Google', 'google-id-token'],
    ['Sign in with Facebook', 'Facebook', 'facebook-access-token'],
  ])('%s links the token and enters as a social login', async (button, socialType, token) => {
    linkSocial.mockResolvedValue({ success: true });
    const { store, path } = await showForm();
    const start = await screen.findByRole('button', { name: button });
    // The async act lets the promises behind the press settle, so that the expectations see the
    // finished sign-in and not a half-way state.
    await act(async () => fireEvent.press(start));
    expect(linkSocial).toHaveBeenCalledWith({ installationId: INSTALLATION, socialType, token });
    expect(path()).toBe('/selection_page');
    expect(selectLoggedSocial(store.getState())).toBe(true);
    expect(selectLogged(store.getState())).toBe(true);
  });

  it('does nothing when the parent abandons the provider', async () => {
    // With the provider failing there is no token to link: no request may go out, and neither the
    // busy layer nor an alert may be left behind.
    fakeSocialSignIn.failure = new Error('cancelled');
    await showForm();
    const google = await screen.findByRole('button', { name: 'Sign in with Google' });
    await act(async () => fireEvent.press(google));
    expect(linkSocial).not.toHaveBeenCalled();
    expect(busy()).toBe(false);
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });

  it('shows no busy layer while the provider is up, only once the token is back', async () => {
    // Both waits are held open by hand, the provider through release and the request through
    // answer, so that the busy state can be read in each gap: false, then true, then false again.
    const release = fakeSocialSignIn.hold();
    let answer: (value: { success: boolean }) => void = () => {};
    linkSocial.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    expect(busy()).toBe(false);
    await act(async () => release());
    expect(busy()).toBe(true);
    await act(async () => answer({ success: false }));
    expect(busy()).toBe(false);
  });

  // Only social_user_not_registered has a text of its own. A record with neither success nor an
  // error must still open the general alert, or the press would end in silence.
  it.each([
    ['an error', { error: 'token_invalid' }, 'Oops, something went wrong'],
    ['the account unknown', { error: 'social_user_not_registered' }, 'No user found linked to this account.'],
    ['neither success nor an error', { success: false }, 'Oops, something went wrong'],
    ['an empty record', {}, 'Oops, something went wrong'],
  ])('an answer with %s opens its alert', async (_name, answer, text) => {
    linkSocial.mockResolvedValue(answer);
    await showForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    expect(screen.getByText(text)).toBeTruthy();
    expect(busy()).toBe(false);
  });

  it('leads from the not-registered alert to sign-up', async () => {
    linkSocial.mockResolvedValue({ error: 'social_user_not_registered' });
    const { path } = await showForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    const buttons = screen.getAllByRole('button', { name: 'Register for free' });
    // The alert's button is the last one drawn, above the form's own.
    fireEvent.press(buttons[buttons.length - 1]);
    expect(path()).toBe('/signup');
  });

  // Here the request rejects where the table above has it answer. The message alone tells a
  // missing connection from a failed status, and the busy layer must be gone in both cases.
  it.each([
    ['Network Error', 'You are not connected to the internet.'],
    ['Request failed with status code 500', 'Oops, something went wrong'],
  ])('tells a link request that fails with "%s"', async (message, text) => {
    linkSocial.mockRejectedValue(new Error(message));
    await showForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Facebook' })));
    expect(busy()).toBe(false);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
