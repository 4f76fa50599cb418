// What the web view makes of the texts a page posts: the bridge's envelope and its checks, the page's
// requests, and the social sign-in a page may ask for.
import { routes } from '../../constants/routes';
import { hide, isSameOrigin, navigate, type WebviewEffect } from './webviewRules';

/**
 * The longest text a page may post (64 KB of text). The service's messages are a few short fields; a longer
 * text is dropped before it is parsed, so a page cannot hold the app's one thread in the JSON reader.
 */
export const MAX_PAGE_MESSAGE_LENGTH = 65536;
/** The device bridge wraps each text in an envelope; JSON escapes at most six characters for one. */
const MAX_ENVELOPE_LENGTH = MAX_PAGE_MESSAGE_LENGTH * 6 + 256;

// ---- the message bridge ------------------------------------------------------------------------------------

/** The field under which the bridge script tags each page text with the nonce of its page. */
export const NONCE_FIELD = 'brvNonce';

/** Splits what the bridge sent into the page's own text and the nonce it was tagged with, if any. */
export function openEnvelope(raw: string): { nonce: string | null; data: string } {
  // Too long for any text the page may post: not read at all, and so never acted on.
  if (raw.length > MAX_ENVELOPE_LENGTH) return { nonce: null, data: '' };
  try {
    const value = JSON.parse(raw) as Record<string, unknown> | null;
    if (value && typeof value[NONCE_FIELD] === 'string' && typeof value.data === 'string') {
      return { nonce: value[NONCE_FIELD] as string, data: value.data as string };
    }
  } catch {
    // not an envelope: an untagged text, posted around the bridge
  }
  return { nonce: null, data: raw };
}

/** A text posted by a page, as the page host saw it. */
export interface HostMessage {
  data: string;
  /** The nonce the text was tagged with; null when it came around the bridge. */
  nonce: string | null;
  /** The nonce of the page the host is showing now. */
  expectedNonce: string;
  /** Address of the sender (Android reports the top frame's, iOS the sending frame's). */
  url: string;
  isTopFrame: boolean;
}

/**
 * The page's text when it may be acted on: the top frame, on the selected server's origin, with its nonce, and
 * no longer than a page message may be.
 */
export function acceptPageMessage(message: HostMessage, serverUrl: string): string | null {
  if (message.data.length > MAX_PAGE_MESSAGE_LENGTH) return null;
  if (!message.isTopFrame || message.nonce === null || message.nonce !== message.expectedNonce) return null;
  return isSameOrigin(message.url, serverUrl) ? message.data : null;
}

// ---- page messages -----------------------------------------------------------------------------------------

export type PageMessage = Record<string, unknown>;

/** Null for a text that is not JSON, or is JSON null; a JSON value that is not an object has no fields. */
export function parsePageMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null) return null;
  return typeof value === 'object' && !Array.isArray(value) ? (value as PageMessage) : {};
}

/** Present and none of false, null, 0 and ""; an empty list or object counts as set. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export function decideMessage(message: PageMessage, hasHideWebview: boolean): WebviewEffect[] {
  const hideIfGiven = hasHideWebview ? [hide] : [];
  if (isSet(message.users)) return [navigate(routes.SELECTION_PAGE)];
  if (isSet(message.social)) return [{ kind: 'social', social: message.social }];
  if (message.goto === 'login') return [navigate(routes.SELECTION_PAGE)];
  if (isSet(message.available)) return [{ kind: 'showAppleSignIn' }];
  if (isSet(message.exitApp)) return [...hideIfGiven, navigate(routes.DASHBOARD)];
  if (isSet(message.goToRegister)) return [...hideIfGiven, navigate(routes.SIGNUP)];
  return [navigate(routes.HOME)];
}

// ---- social sign-in inside the page ------------------------------------------------------------------------

export type PageSocialProvider = 'google' | 'facebook' | 'apple';

/** The provider to sign in with, or null when the request changes nothing. */
export function socialToStart(
  social: unknown,
  ctx: { busy: boolean; hasGoogleSignIn: boolean },
): PageSocialProvider | null {
  if (ctx.busy) return null;
  if (social === 'google') return ctx.hasGoogleSignIn ? 'google' : null;
  return social === 'facebook' || social === 'apple' ? social : null;
}

/** Google and Facebook keep the view busy after a success, so later requests are ignored until it closes. */
export const staysBusyAfterSuccess = (provider: PageSocialProvider) => provider !== 'apple';
