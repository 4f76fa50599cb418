/*
 * Holds the login data, starting empty and replaced as a unit by `SET_LOGIN_DATA`.
 */
import { actions, type AppAction } from '../actions';
import type { LoginData } from '../types';

export const loginDataDefaults = (): LoginData => ({
  boLogin: { rememberPassword: false, username: '' },
  config: { phone: '', wasap: '', wasapFormatted: '' },
  language: '',
  locale: '',
  parentLogins: [],
});

export function loginDataReducer(state: LoginData = loginDataDefaults(), action: AppAction): LoginData {
  if (action.type !== actions.SET_LOGIN_DATA) return state;
  const { config, language, locale, boLogin, parentLogins } = action.payload.data;
  // Nested objects are swapped whole, not merged: a new `config` without `phone` leaves no earlier
  // `phone` behind.
  return { ...state, config, language, locale, boLogin, parentLogins };
}
