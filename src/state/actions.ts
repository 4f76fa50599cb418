export const actions = {
  DELETE_OLD_LOGIN: 'DELETE_OLD_LOGIN',
  SET_URL: 'SET_URL',
  SET_LANG: 'SET_LANG',
  SET_INSTALLATION_ID: 'SET_INSTALLATION_ID',
  SET_HEADERS: 'SET_HEADERS',
  SET_EMPTY_HEADERS: 'SET_EMPTY_HEADERS',
  SET_LOGIN_DATA: 'SET_LOGIN_DATA',
  SET_LOCAL_LOGIN: 'SET_LOCAL_LOGIN',
  SET_LOGGED: 'SET_LOGGED',
  SET_LOGGED_SOCIAL: 'SET_LOGGED_SOCIAL',
  SET_STUDENT_URL: 'SET_STUDENT_URL',
  SET_BACK_OFFICE_URL: 'SET_BACK_OFFICE_URL',
  NOT_ALLOWED_URL: 'NOT_ALLOWED_URL',
  SET_RATING_DATA: 'SET_RATING_DATA',
} as const;

export type ActionType = (typeof actions)[keyof typeof actions];

export interface AppAction {
  type: string;
  payload?: any;
  [extra: string]: unknown;
}
