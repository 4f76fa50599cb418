import type { GoogleSignInRecord } from '../../platform/socialSignIn/types';

export interface WebviewProps {
  /** The page to show; without one the view only sends the user home or to the selection page. */
  source?: string;
  /** The base address the page belongs to: the session cookie is written for it. */
  url: string;
  /** Where to go when the page reaches a login or logout page, and on back with no page shown. */
  exit?: string;
  headers?: Record<string, string>;
  js?: string;
  showLoading?: boolean;
  unSafeArea?: boolean;
  blockScroll?: boolean;
  hasNotch?: boolean;
  debugStatus?: boolean;
  googleSignIn?: () => Promise<GoogleSignInRecord>;
  hideWebview?: (visible: boolean) => void;
  /** Accepted and never called: the login-page rule refuses that load before it could be. */
  setHeadersEmpty?: () => unknown;
}
