/*
 * Builds small reducers that each answer one action type and return the same state object for any
 * other. Five come from `createWrappedReducer`, one sets its url directly, and the rating reducer
 * comes from a factory.
 */
import { actions, type AppAction } from '../actions';
import type { RatingData } from '../types';
import { createWrappedReducer } from './wrapped';

export const localLoginReducer = createWrappedReducer(actions.SET_LOCAL_LOGIN, 'localLogin', '');
export const loggedReducer = createWrappedReducer(actions.SET_LOGGED, 'logged', false);
export const studentUrlReducer = createWrappedReducer(actions.SET_STUDENT_URL, 'url', '');
export const backOfficeUrlReducer = createWrappedReducer(actions.SET_BACK_OFFICE_URL, 'backOfficeUrl', '');
export const loggedSocialReducer = createWrappedReducer(actions.SET_LOGGED_SOCIAL, 'logged', false);

export interface NotAllowedUrlState {
  url: string;
}

export const NotAllowedUrlReducer = (
  state: NotAllowedUrlState = { url: '' },
  action: AppAction,
): NotAllowedUrlState =>
  action.type === actions.NOT_ALLOWED_URL ? { ...state, url: action.payload.url } : state;

const ratingDefaults = (now: string): RatingData => ({
  rated: false,
  rateTryTimes: 0,
  dateLastTopTry: now,
  numberOfAccesses: 0,
});

/**
 * The caller passes `now` once, so the reducer never reads the clock and its default date stays
 * fixed.
 */
export const createRatingData =
  (now: string) =>
  (state: RatingData = ratingDefaults(now), action: AppAction): RatingData => {
    if (action.type !== actions.SET_RATING_DATA) return state;
    // Only these four fields are copied, so anything else in the payload's data stays out of the
    // state.
    const { rated, rateTryTimes, dateLastTopTry, numberOfAccesses } = action.payload.data;
    return { ...state, rated, rateTryTimes, dateLastTopTry, numberOfAccesses };
  };
