/*
 * Draws the login form for tests over a fresh store and gives them its fields, its busy state and
 * a way to submit it. Call showForm first: the other helpers look at whatever the shared screen
 * holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setInstallationId, setLoginDataAction } from '../../state/actionCreators';
import type { AppStore } from '../../state/createAppStore';
import type { LoginData, ParentLogin } from '../../state/types';
import { createTestStore, renderWithApp } from '../../../test/renderWithApp';
import { LoginSection } from './LoginSection';

/** The login form as the home screen builds it, over a store that knows this installation. */
export const INSTALLATION = '3f2b8c1e-5d4a-4e6f-9a7b-1c2d3e4f5a6b';

/**
 * Ids are list positions, starting at 0. The cast stands in for the parent fields left out here.
 */
export function loginData(usernames: string[]): LoginData {
  return {
    boLogin: null,
    config: { phone: '', wasap: '', wasapFormatted: '' },
    language: '',
    locale: '',
    parentLogins: usernames.map((username, id) => ({ id, username }) as unknown as ParentLogin),
  };
}

export async function showForm(remembered: string[] = []) {
  const store: AppStore = await createTestStore();
  // The store is filled before rendering, so the form's first render already has the installation
  // id and the remembered parents.
  await store.dispatch(setInstallationId(INSTALLATION));
  await store.dispatch(setLoginDataAction(loginData(remembered)));
  const setLoginVisible = jest.fn();
  const utils = await renderWithApp(<LoginSection setLoginVisible={setLoginVisible} />, { store });
  return { ...utils, setLoginVisible };
}

export const userField = () => screen.getByLabelText('Username or email');
export const passwordField = () => screen.getByLabelText('Password');
/**
 * The query returns null when no layer is up, so this answers false where a getBy query would
 * throw.
 */
export const busy = () => screen.queryByRole('progressbar', { name: 'Loading' }) !== null;

export async function typeAndContinue(username: string, password: string) {
  fireEvent.changeText(userField(), username);
  fireEvent.changeText(passwordField(), password);
  // The async act lets promise work started by the press run before this returns; a request still
  // held open stays pending.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}
