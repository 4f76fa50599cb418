// The first open of a piece of the deferred chunk (the login form, the language picker, the parental gate). This
// file's own module registry starts without the chunk, as a launch does: nothing here loads it before a tap.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDevice } from '../../platform/device/fake';
import { setInstallationId } from '../../state/actionCreators';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { Home } from './Home';

const welcomeShown = () => screen.queryByRole('button', { name: 'Log In' }) !== null;
const loginShown = () => screen.queryByLabelText('Username or email') !== null;

async function showWelcome() {
  const store = await createTestStore();
  await store.dispatch(setInstallationId('3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b'));
  const shown = await renderWithApp(<Home />, { store });
  await act(async () => void jest.advanceTimersByTime(500));
  return shown;
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeDevice.os = 'ios';
});

afterEach(() => {
  jest.useRealTimers();
  fakeDevice.os = 'android';
});

it('keeps the welcome section until the form can be drawn, then draws later pieces in the tap itself', async () => {
  await showWelcome();
  // The code is still on its way: the screen stays as it was, never an empty area in the form's place.
  fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  expect(welcomeShown() || loginShown()).toBe(true);
  expect(await screen.findByLabelText('Username or email')).toBeTruthy();
  expect(welcomeShown()).toBe(false);

  // With the code here, the back arrow, the language picker and the gate all show in the render of their tap.
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(welcomeShown()).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Language' }));
  expect(screen.getByRole('radio', { name: 'Español (LATAM)' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Register free' }));
  expect(screen.getByText('Parent zone')).toBeTruthy();
});
