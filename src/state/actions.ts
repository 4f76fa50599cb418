import type { DemoState, LoginData, RatingData } from './types';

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
  STORAGE_UNREADABLE: 'STORAGE_UNREADABLE',
} as const;

export type ActionType = (typeof actions)[keyof typeof actions];

export interface SetUrlPayload {
  url: string;
  username: string;
  password: string;
  isDebug: boolean;
  token: string;
}

/** Keyed by exactly the types of the table: a type without its payload here, or an entry for none, fails. */
type ForEachType<T extends Record<ActionType, unknown> & Record<Exclude<keyof T, ActionType>, never>> = T;

/** What each action carries; `undefined` for the one that carries nothing. */
export type ActionPayloads = ForEachType<{
  DELETE_OLD_LOGIN: Record<string, never>;
  SET_URL: SetUrlPayload;
  SET_LANG: { lang: string };
  SET_INSTALLATION_ID: { installationId: string };
  SET_HEADERS: { headerState: Partial<DemoState> };
  SET_EMPTY_HEADERS: undefined;
  SET_LOGIN_DATA: { data: LoginData };
  // The five wrapped slices: the caller's one-field record, wrapped once more under the argument's name.
  SET_LOCAL_LOGIN: { localLogin: { localLogin: string } };
  SET_LOGGED: { logged: { logged: boolean } };
  SET_LOGGED_SOCIAL: { logged: { logged: boolean } };
  SET_STUDENT_URL: { url: { url: string } };
  SET_BACK_OFFICE_URL: { backOfficeUrl: { backOfficeUrl: string } };
  NOT_ALLOWED_URL: { url: string };
  SET_RATING_DATA: { data: RatingData };
  // Sent by the store itself when the stored record cannot be read at launch.
  STORAGE_UNREADABLE: undefined;
}>;

/** The action of one type, with that type's own payload. */
export type ActionOf<T extends ActionType> = [ActionPayloads[T]] extends [undefined]
  ? { type: T }
  : { type: T; payload: ActionPayloads[T] };

/** Every action the slices handle: comparing `type` narrows the payload to that type's own. */
export type AppAction = { [T in ActionType]: ActionOf<T> }[ActionType];

/** The types that carry a payload. */
export type PayloadType = { [T in ActionType]: ActionPayloads[T] extends undefined ? never : T }[ActionType];

/**
 * The payload of `action` when it is of `type`, else undefined: for code generic over the type, where comparing
 * `type` does not narrow the action.
 */
export function payloadIf<T extends PayloadType>(action: AppAction, type: T): ActionPayloads[T] | undefined {
  // Of that type, the payload is that type's own.
  return action.type === type && 'payload' in action ? (action.payload as ActionPayloads[T]) : undefined;
}
