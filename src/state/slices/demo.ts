/*
 * Keeps the header fields, which start from the app version given at creation. One action fills
 * them from a header record, another blanks them, and the installation id can also be set alone.
 */
import { actions, type AppAction } from '../actions';
import type { DemoState } from '../types';

const demoDefaults = (versionName: string): DemoState => ({
  androidApp: versionName,
  iosApp: versionName,
  freemiumInstallid: '',
  freemiumAge: '9',
  freemiumAvatar: '',
  loc: '',
  Authorization: '',
  headerFilled: false,
});

const headerFields = [
  'androidApp',
  'iosApp',
  'freemiumInstallid',
  'freemiumAge',
  'freemiumAvatar',
  'loc',
  'Authorization',
] as const;

export const createDemo =
  (versionName: string) =>
  (state: DemoState = demoDefaults(versionName), action: AppAction): DemoState => {
    switch (action.type) {
      case actions.SET_INSTALLATION_ID:
        return { ...state, freemiumInstallid: action.payload.installationId };
      case actions.SET_HEADERS: {
        const source = action.payload.headerState ?? {};
        // The copy comes first because the loop assigns and deletes in place; the previous state
        // must stay untouched.
        const next: DemoState = { ...state, headerFilled: true };
        // A field missing from the header record becomes absent, not kept.
        for (const field of headerFields) {
          // `in` tests presence, not value: an empty string is copied. A record holding only `loc`
          // sets `loc` and removes the other six fields.
          if (field in source) next[field] = source[field];
          else delete next[field];
        }
        return next;
      }
      // `freemiumInstallid` is not listed, so emptying the headers keeps the installation id.
      case actions.SET_EMPTY_HEADERS:
        return {
          ...state,
          androidApp: '',
          iosApp: '',
          freemiumAge: '',
          freemiumAvatar: '',
          loc: '',
          Authorization: '',
          headerFilled: false,
        };
      default:
        return state;
    }
  };
