/*
 * Builds the actions that change the app's state. Apart from setURL, a creator wraps its action in
 * a thunk, which the thunk middleware calls with dispatch; the caller gets a promise without a
 * value. Payload shapes differ between creators and have to match what the reducers read.
 */
import type { ThunkAction } from 'redux-thunk';

import { actions, type ActionOf, type AppAction, type SetUrlPayload } from './actions';
import type { DemoState, LoginData, RatingData } from './types';

type Thunk = ThunkAction<Promise<void>, unknown, unknown, AppAction>;

// Every creator but setURL is asynchronous: the action has been applied when the dispatch's promise resolves.
const thunk =
  (action: AppAction): Thunk =>
  async (dispatch) => {
    // No await comes before this, so the action is applied during the caller's dispatch; an error
    // thrown here rejects the promise instead of reaching the caller directly.
    dispatch(action);
  };

/**
 * A plain action, so dispatching it returns the action itself and there is no promise to wait for.
 */
export const setURL = (payload: SetUrlPayload): ActionOf<typeof actions.SET_URL> => ({
  type: actions.SET_URL,
  payload,
});

export const setLanguage = (lang: string) => thunk({ type: actions.SET_LANG, payload: { lang } });
/**
 * The argument is already an object and is nested once more: the string ends up at
 * payload.localLogin.localLogin.
 */
export const setLocalLoginAction = (localLogin: { localLogin: string }) =>
  thunk({ type: actions.SET_LOCAL_LOGIN, payload: { localLogin } });
export const setLoginDataAction = (data: LoginData) =>
  thunk({ type: actions.SET_LOGIN_DATA, payload: { data } });
/**
 * Nested the same way: { logged: true } gives the payload { logged: { logged: true } }.
 */
export const setLoggedAction = (logged: { logged: boolean }) =>
  thunk({ type: actions.SET_LOGGED, payload: { logged } });
export const setLoggedSocialAction = (logged: { logged: boolean }) =>
  thunk({ type: actions.SET_LOGGED_SOCIAL, payload: { logged } });
export const setBackOfficeUrlAction = (backOfficeUrl: { backOfficeUrl: string }) =>
  thunk({ type: actions.SET_BACK_OFFICE_URL, payload: { backOfficeUrl } });
export const setStudentUrlAction = (url: { url: string }) =>
  thunk({ type: actions.SET_STUDENT_URL, payload: { url } });
/**
 * Takes the bare string, unlike the two URL creators above, so the address sits directly at
 * payload.url.
 */
export const setNotAllowedUrl = (url: string) => thunk({ type: actions.NOT_ALLOWED_URL, payload: { url } });
export const setRatingDataAction = (data: RatingData) =>
  thunk({ type: actions.SET_RATING_DATA, payload: { data } });
export const setInstallationId = (installationId: string) =>
  thunk({ type: actions.SET_INSTALLATION_ID, payload: { installationId } });
export const setHeaders = (headerState: Partial<DemoState>) =>
  thunk({ type: actions.SET_HEADERS, payload: { headerState } });
/**
 * Carries no payload at all, whereas the next creator sends an empty object.
 */
export const setHeadersEmpty = () => thunk({ type: actions.SET_EMPTY_HEADERS });
export const deleteOldLoginAction = () => thunk({ type: actions.DELETE_OLD_LOGIN, payload: {} });
