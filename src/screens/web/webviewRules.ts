// What the embedded web view decides, apart from how it does it: Webview.tsx binds these to the store, the
// router, the platform and the page host. Address tests compare text exactly, letter case included, and
// "contains" looks anywhere in the address, query included.
import { originOf as parseOrigin } from '../../constants/origins';
import { loadingPage, routes } from '../../constants/routes';
import { systemUrlSchemes as systemSchemes } from '../../constants/urlSchemes';
import { isWellFormedAddress } from './webAddressRules';

/** Two load requests further apart than this send the user home (when the host screen can hide the view). */
export const IDLE_LIMIT_MS = 1800000;
/** The device's own text for a page refused by its content restrictions. */
export const CONTENT_FILTER_ERROR = 'The URL was blocked by a content filter';
export const CONTENT_FILTER_BACK_MS = 5000;
export const CURTAIN_MS = 1000;
export const SESSION_COOKIE = 'JSESSIONID';
/**
 * How long one page load may take, from its start to the end of the page and everything it pulls in. An API
 * call gets 10 s for one small answer; a page is a document plus its scripts, styles, pictures and sounds over
 * the same connection, so it gets three times that before the user is told, which a working page on a weak
 * mobile link still makes. A page that sends its headers and then trickles never ends on its own.
 */
export const PAGE_LOAD_DEADLINE_MS = 30000;
/** Our own description of a load past its deadline (any text but the content filter's opens the dialog). */
export const LOAD_TIMEOUT_ERROR = 'The page took too long to load';
/** Our own description of an address the view will not load, when nothing else was shown instead. */
export const REFUSED_ADDRESS_ERROR = 'The address may not be loaded in this view';
export type WebviewEffect =
  | { kind: 'navigate'; to: string }
  | { kind: 'hideWebview' }
  | { kind: 'openOutside'; url: string }
  | { kind: 'showAppleSignIn' }
  | { kind: 'social'; social: unknown };

export const navigate = (to: string): WebviewEffect => ({ kind: 'navigate', to });
export const hide: WebviewEffect = { kind: 'hideWebview' };

// ---- orientation -------------------------------------------------------------------------------------------

export type OrientationChoice = 'landscape' | 'portrait' | 'all' | 'unchanged' | 'noSource';

export function orientationFor(source: string | undefined, isPhone: boolean): OrientationChoice {
  if (source === undefined) return 'noSource';
  if (source.includes('student') || source.includes('/loginMobileFreemium')) return 'landscape';
  if (source.includes('/register')) return isPhone ? 'portrait' : 'unchanged';
  if (source.includes('accessNotAllowed')) return 'landscape';
  return 'all';
}

/** Without a page to show, a remembered login goes to the selection page and anything else home. */
export const routeWithoutSource = (cookies: Record<string, string>) =>
  cookies.BRVLOGIN3 ? routes.SELECTION_PAGE : routes.HOME;

// ---- first address and the loading page --------------------------------------------------------------------

export function firstAddress(os: string, serverUrl: string, source: string | undefined): string | undefined {
  return os === 'ios' ? serverUrl + loadingPage : source;
}

export const reachedLoadingPage = (url: string) => url.includes(loadingPage);

export const showsLoadingLayer = (o: {
  showLoading: boolean;
  isLoading: boolean;
  source?: string;
  url: string;
}) => o.showLoading && o.isLoading && o.source !== o.url + loadingPage;

// ---- load requests -----------------------------------------------------------------------------------------

export const isLoginPage = (url: string) => url.endsWith('/login.html') || url.includes('/login.html?');

/**
 * The view's allow-list. Web pages load in it: https anywhere, plain http only on the selected server's own
 * origin (a development server), since a page of another origin over http can be read and changed on the way.
 * Addresses a web view cannot show but the system can act on, each asking the user first ("sms:" is on the
 * service's own list; a support page may offer "tel:", "mailto:" or a messaging link), go to the system's
 * opener. Everything else is refused: "file:", "data:", "javascript:", an address without a scheme of its
 * own ("//host", "\\host"), which the view would otherwise read against whatever page it is on, and one that the
 * standard URL parser refuses ("https://host%40evil.test/"), which the engine would not load as the rule read it.
 */
export type AddressKind = 'page' | 'loginPage' | 'outside' | 'refused';

export function classifyAddress(url: string, serverOrigin: string): AddressKind {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  if (scheme === undefined || !isWellFormedAddress(url)) return 'refused';
  if (systemSchemes.includes(scheme)) return 'outside';
  // The engine's own blank page, which frames and new windows start on.
  if (scheme === 'about') return 'page';
  const page =
    scheme === 'https' ? originOf(url) !== null : scheme === 'http' && isSameOrigin(url, serverOrigin);
  if (!page) return 'refused';
  return isLoginPage(url) ? 'loginPage' : 'page';
}

export interface LoadRequestContext {
  /** Origin of the selected server, the one origin plain http is allowed on. */
  serverOrigin: string;
  now: number;
  lastLoadRequestAt: number;
  hasHideWebview: boolean;
  exit?: string;
}

export interface LoadDecision {
  allow: boolean;
  lastLoadRequestAt: number;
  studentHomeReached: boolean;
  effects: WebviewEffect[];
}

export function decideLoadRequest(url: string, ctx: LoadRequestContext): LoadDecision {
  const kind = classifyAddress(url, ctx.serverOrigin);
  if (kind === 'outside' || kind === 'refused') {
    return {
      allow: false,
      lastLoadRequestAt: ctx.lastLoadRequestAt,
      studentHomeReached: false,
      effects: kind === 'outside' ? [{ kind: 'openOutside', url }] : [],
    };
  }
  const effects: WebviewEffect[] = [];
  let lastLoadRequestAt = ctx.now;
  if (ctx.lastLoadRequestAt > 0 && ctx.now - ctx.lastLoadRequestAt > IDLE_LIMIT_MS) {
    lastLoadRequestAt = ctx.lastLoadRequestAt;
    if (ctx.hasHideWebview) effects.push(navigate(routes.HOME), hide);
  }
  if (kind === 'loginPage') {
    if (ctx.hasHideWebview) effects.push(hide);
    else if (ctx.exit !== undefined) effects.push(navigate(ctx.exit));
    return { allow: false, lastLoadRequestAt, studentHomeReached: false, effects };
  }
  return { allow: true, lastLoadRequestAt, studentHomeReached: url.includes('/student/home.html'), effects };
}

/**
 * A refused load of the top page before any page has been shown leaves the view with nothing to show; unless
 * the refusal itself leads somewhere, the user is told as for a failed load, and gets its way on. A link the
 * loading page hands to the system (`ownAddress` false) leaves that page loading, so it strands nobody; the
 * view's own address handed there does.
 */
export const strandsFirstLoad = (decision: LoadDecision, ownAddress: boolean) =>
  !decision.allow &&
  !decision.effects.some(
    (e) => e.kind === 'navigate' || e.kind === 'hideWebview' || (e.kind === 'openOutside' && !ownAddress),
  );

// ---- the hardware back button ------------------------------------------------------------------------------

export type BackAction = 'pageBack' | 'exit' | 'system';

/**
 * The page goes one page back in its own history, which on its first page changes nothing. Until a first page
 * has been shown (the loading layer is up, or the load failed) there is no page to go back in, so back leaves
 * for `exit`, as it does while the page area is away; without `exit` the press is the system's.
 */
export function backAction(o: { pageArea: boolean; firstPageShown: boolean; hasExit: boolean }): BackAction {
  if (o.pageArea && o.firstPageShown) return 'pageBack';
  return o.hasExit ? 'exit' : 'system';
}

// ---- navigation changes ------------------------------------------------------------------------------------

const documentPages = [
  'diploma.html?idDiploma',
  'bajarDiploma.html',
  'truco.html?idTruco',
  'justificantePagos.html',
];

export function decideNavigationChange(
  nav: { url: string; loading: boolean },
  exit?: string,
): { effects: WebviewEffect[]; documentBack: boolean } {
  if (nav.url.includes('/login.html?') || nav.url.includes('logout')) {
    return { effects: exit !== undefined ? [navigate(exit)] : [], documentBack: false };
  }
  return { effects: [], documentBack: !nav.loading && documentPages.some((p) => nav.url.includes(p)) };
}

// ---- load errors -------------------------------------------------------------------------------------------

export const isContentFilterError = (description: string) => description === CONTENT_FILTER_ERROR;

/**
 * Whether closing the load-error dialog takes its button's way. OK always does. A touch outside or back leaves
 * the page as it is, except before any page has been shown: there is nothing under the dialog but the loading
 * layer, so it goes the button's way too.
 */
export const dialogCloseLeadsOn = (o: { byButton: boolean; firstPageShown: boolean }) =>
  o.byButton || !o.firstPageShown;

export function loadErrorDialog(lastErrorDescription: string) {
  return isContentFilterError(lastErrorDescription)
    ? ({ textKey: 'blocked_page', ok: 'openAppSettings' } as const)
    : ({ textKey: 'no_access_web', ok: 'home' } as const);
}

// ---- origins -----------------------------------------------------------------------------------------------

/** Scheme, host and port of a web address, parsed; null for anything that is not an http(s) address. */
export function originOf(url: string | null | undefined): string | null {
  const origin = url ? parseOrigin(url) : null;
  return origin !== null && /^https?:/.test(origin) ? origin : null;
}

/** Exact origin equality. Never a prefix test: that lets "https://host.evil.test" and "https://host@evil.test" in. */
export function isSameOrigin(a: string | null | undefined, b: string | null | undefined): boolean {
  const first = originOf(a);
  return first !== null && first === originOf(b);
}

// ---- the session cookie ------------------------------------------------------------------------------------

/**
 * The empty session cookie for `url`, scoped exactly as the server scopes its own (host-only, path "/"), so that
 * it replaces the server's cookie instead of standing beside it. A page address with a path (a child's page, a
 * support article) gets none: the device store refuses a domain that carries a path, and that refusal is what
 * keeps the session the child's login has just opened.
 */
export function emptySessionCookie(url: string) {
  if (originOf(url) === null) return null;
  const parsed = new URL(url);
  if (parsed.pathname !== '/' || parsed.search !== '' || parsed.hash !== '') return null;
  return {
    name: SESSION_COOKIE,
    value: '',
    path: '/',
    // A browser engine drops a secure cookie written for a plain http address.
    secure: parsed.protocol === 'https:',
    httpOnly: true,
  };
}

export function isHostMismatchRefusal(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return message.includes('Cookie URL host') && message.includes('mismatched');
}
