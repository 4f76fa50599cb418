import { apple } from './apple';
import { createDebug } from './debug';
import { deviceInfo } from './deviceInfo';
import { createDemo } from './demo';
import { google } from './google';
import { home } from './home';
import { createLanguage } from './language';
import { login } from './login';
import { loginDataReducer } from './loginDataReducer';
import { onboarding } from './onboarding';
import {
  NotAllowedUrlReducer,
  backOfficeUrlReducer,
  createRatingData,
  localLoginReducer,
  loggedReducer,
  loggedSocialReducer,
  studentUrlReducer,
} from './simple';

/** What the defaults are computed from, taken when the store is created. */
export interface StoreEnvironment {
  language: string;
  versionName: string;
  now: string;
  prodUrl: string;
}

/** The slices in the order the store composes them. */
export function createSlices(env: StoreEnvironment) {
  return {
    apple,
    login,
    home,
    google,
    debug: createDebug(env.prodUrl),
    language: createLanguage(env.language),
    demo: createDemo(env.versionName),
    onboarding,
    deviceInfo,
    loginDataReducer,
    localLoginReducer,
    loggedReducer,
    studentUrlReducer,
    backOfficeUrlReducer,
    NotAllowedUrlReducer,
    loggedSocialReducer,
    ratingData: createRatingData(env.now),
  };
}

// Which slices are stored, and what each may restore, is decided with the record's shapes.
export { persistedSlices } from '../storedStateRules';
