/*
 * Builds a reducer whose starting URL is the production one given at creation. `SET_URL` then
 * replaces the URL, the credentials and the flag together.
 */
import { actions, type AppAction } from '../actions';

export interface DebugState {
  debugMode: boolean;
  url: string;
  username: string;
  password: string;
  token: string;
}

const debugDefaults = (prodUrl: string): DebugState => ({
  debugMode: false,
  url: prodUrl,
  username: '',
  password: '',
  token: '',
});

export const createDebug =
  (prodUrl: string) =>
  (state: DebugState = debugDefaults(prodUrl), action: AppAction): DebugState => {
    if (action.type !== actions.SET_URL) return state;
    const { url, username, password, isDebug, token } = action.payload;
    // The payload's `isDebug` is stored under the name `debugMode`.
    return { ...state, url, username, password, token, debugMode: isDebug };
  };
