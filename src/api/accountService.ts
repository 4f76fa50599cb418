/*
 * Turns each account operation into one `callApi` request: the fields and headers are built first,
 * then sent, and the answer is shaped for the caller. The two logins and the session status pass
 * through `expectRecord`, and the login data through `readLoginData`, so an unusable body rejects;
 * the remaining calls hand over what came without checking its shape. Failures reach the caller as
 * `ApiError` rejections whose reporting was settled before the throw, so reporting them again
 * would count them twice. No state is kept here: the login token and device facts are read anew
 * for each call that sends them.
 */
import type { ThunkAction } from 'redux-thunk';

import { socialType } from '../constants/social';
import type { AppAction } from '../state/actions';
import type { LoginData } from '../state/types';
import {
  ApiError,
  callApi,
  expectRecord,
  MALFORMED_ANSWER,
  reportFailure,
  type ApiResponse,
} from './callApi';
import { readLoginData } from '../state/loginDataRules';
import { currentAppFacts, currentDeviceFacts, currentOs, currentScreenSize, loginToken } from './deviceFacts';
import { endpoints, httpMethod } from './endpoints';
import {
  FORM_HEADERS,
  loginDataHeaders,
  loginFields,
  loginTokenHeader,
  migrationFields,
  registrationBody,
  registrationFields,
  socialLoginFields,
  type LegacyEntry,
  type LoginRequest,
  type Registration,
  type SocialLoginRequest,
} from './requestFields';

export type { LegacyEntry, LoginRequest, Registration, SocialLoginRequest } from './requestFields';

/** Provider names the screens start a social login with. */
export const social = {
  fb: socialType.FACEBOOK,
  go: socialType.GOOGLE,
  apple: socialType.APPLE,
} as const;

/**
 * `expectRecord` proves only that the body is a JSON object, so the fields are optional: an answer
 * of `{}` passes and leaves `success` undefined.
 */
export interface LoginAnswer {
  success?: boolean;
  targetUrl?: string;
  urlValidation?: string;
  error?: string;
  urlRedirect?: string;
  [field: string]: unknown;
}

export interface SocialLoginAnswer {
  success?: boolean;
  error?: string;
  [field: string]: unknown;
}

export interface SessionStatusAnswer {
  sessionFinished?: boolean;
  [field: string]: unknown;
}

/** The registration record for this device, for the home screen to send on first launch. */
export const registrationFor = (installationId: string): Registration =>
  registrationFields(currentAppFacts(), currentScreenSize(), installationId);

/** Completes with the whole response: the caller only waits for success. */
export const setRegisterApp = (registration: Registration): Promise<ApiResponse> =>
  callApi(endpoints.REGISTER_APP_ACTIVATION, httpMethod.POST, { ...registrationBody(registration) });

/**
 * Token, system and installation id travel as headers because a GET carries no body here.
 * `callApi` resolves on a 200 whatever its body holds, so a body that `readLoginData` turns into
 * null is reported in this method; a failed status has rejected before that, which keeps it to one
 * report per failure.
 */
export async function getTokenOrData(installationId: string): Promise<LoginData> {
  const endpoint = endpoints.GET_TOKEN_OR_DATA;
  const headers = loginDataHeaders(loginToken(), currentOs(), installationId);
  const response = await callApi(endpoint, httpMethod.GET, undefined, headers);
  const data = readLoginData(response.data);
  // An answer without a usable list of parents is a failed call, as one that is not JSON at all.
  if (data === null)
    throw reportFailure(httpMethod.GET, endpoint.path, new ApiError(MALFORMED_ANSWER, response));
  return data;
}

/**
 * A resolved promise does not mean the login succeeded: a 200 with `success: false` is a record
 * and is returned as it is, so callers must look at the field. The headers are spread to pass a
 * copy rather than the shared constant.
 */
export async function linkUserToInstallation(request: LoginRequest): Promise<LoginAnswer> {
  const endpoint = endpoints.LINK_USER_TO_INSTALLATION;
  const body = loginFields(request, currentDeviceFacts());
  const response = await callApi(endpoint, httpMethod.POST, body, { ...FORM_HEADERS });
  return expectRecord<LoginAnswer>(response, endpoint, httpMethod.POST);
}

export async function linkUserToInstallationSocial(request: SocialLoginRequest): Promise<SocialLoginAnswer> {
  const endpoint = endpoints.LINK_USER_TO_INSTALLATION_SOCIAL;
  const body = socialLoginFields(request, currentDeviceFacts());
  const response = await callApi(endpoint, httpMethod.POST, body, { ...FORM_HEADERS });
  return expectRecord<SocialLoginAnswer>(response, endpoint, httpMethod.POST);
}

/**
 * The body comes back unchecked and may be plain text as well as parsed JSON, hence `unknown`.
 */
export async function migrateUser(entry: LegacyEntry): Promise<unknown> {
  // A later spread wins, so a name present in both records would take its value from
  // `FORM_HEADERS`.
  const headers = { ...loginTokenHeader(loginToken()), ...FORM_HEADERS };
  const response = await callApi(endpoints.MIGRATE_USER, httpMethod.POST, migrationFields(entry), headers);
  return response.data;
}

/**
 * With no form header given, the record goes out as JSON text.
 */
export async function freemiumSessionStatus(installationId: string): Promise<SessionStatusAnswer> {
  const endpoint = endpoints.FREEMIUM_SESSION_STATUS;
  const response = await callApi(endpoint, httpMethod.POST, { installationId });
  return expectRecord<SessionStatusAnswer>(response, endpoint, httpMethod.POST);
}

/** An asynchronous action creator by form only: it dispatches nothing and completes with the answer body. */
export const clearSessionStatus =
  (installationId: string): ThunkAction<Promise<unknown>, unknown, unknown, AppAction> =>
  async () => {
    // Nothing is sent until the inner function runs, and each dispatch sends a new request.
    const response = await callApi(endpoints.CLEAR_SESSION_STATUS, httpMethod.POST, { installationId });
    return response.data;
  };
