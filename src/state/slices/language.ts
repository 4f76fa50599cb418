/*
 * Starts from the language detected before creation; `SET_LANG` replaces it, other actions return
 * the same object.
 */
import { actions, type AppAction } from '../actions';

export interface LanguageState {
  lang: string;
}

export const createLanguage =
  (detected: string) =>
  (state: LanguageState = { lang: detected }, action: AppAction): LanguageState =>
    action.type === actions.SET_LANG ? { ...state, lang: action.payload.lang } : state;
