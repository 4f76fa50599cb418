/*
 * Holds the older login lists, which no action here fills; `DELETE_OLD_LOGIN` clears them.
 */
import { actions, type AppAction } from '../actions';
import type { LegacyLogin } from '../types';

export interface LoginState {
  loading: boolean;
  tutorList: LegacyLogin[];
  studentList: LegacyLogin[];
  activeTutor?: Record<string, unknown>;
  notShowAgain: boolean;
}

const loginDefaults = (): LoginState => ({
  loading: false,
  tutorList: [],
  studentList: [],
  activeTutor: undefined,
  notShowAgain: false,
});

export function login(state: LoginState = loginDefaults(), action: AppAction): LoginState {
  if (action.type !== actions.DELETE_OLD_LOGIN) return state;
  // `loading` passes through the spread unchanged, while `notShowAgain` goes back to false along
  // with the emptied lists.
  return { ...state, tutorList: [], studentList: [], activeTutor: undefined, notShowAgain: false };
}
