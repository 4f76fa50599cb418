/*
 * Returns its state untouched for every action, so values other than the defaults can only come
 * from a state supplied from outside.
 */
import type { AppAction } from '../actions';

export interface GoogleState {
  loading: boolean;
  userInfo?: Record<string, unknown>;
  isLoginScreenPresented: boolean;
  isSigninInProgress: boolean;
}

const googleDefaults = (): GoogleState => ({
  loading: false,
  userInfo: undefined,
  isLoginScreenPresented: false,
  isSigninInProgress: false,
});

export const google = (state: GoogleState = googleDefaults(), _action: AppAction): GoogleState => state;
