import { originOf } from '../../constants/origins';
import type { CookieToSet } from './types';

/** Name → value of a `Cookie`-style text ("a=1; b=2"), the form `document.cookie` reads as. */
export function parseCookieText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of text.split(';')) {
    const pair = part.trim();
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    // A pair without "=" is a nameless cookie; nobody asks for those by name.
    if (eq <= 0) continue;
    const name = pair.slice(0, eq).trim();
    if (!(name in out)) out[name] = pair.slice(eq + 1).trim();
  }
  return out;
}

/** Whether a cookie for `domain` may be set by, and is sent to, `host` (the domain-match of cookies). */
export function domainMatches(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.replace(/^\./, '').toLowerCase();
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

/**
 * Whether a cookie asked for `domain` is meant for the URL's host alone. Servers set their session cookie
 * host-only, and only a host-only write replaces it; a leading dot asks for the whole domain on purpose.
 */
export function isHostOnly(url: string, domain: string | undefined): boolean {
  if (!domain) return true;
  try {
    return new URL(url).hostname.toLowerCase() === domain.toLowerCase();
  } catch {
    return false;
  }
}

/** The device store's own wording for a refused domain; callers recognise the refusal by it. */
export function mismatchMessage(host: string, domain: string): string {
  return `Cookie URL host ${host} and domain ${domain} mismatched. The cookie won't set correctly.`;
}

/**
 * A `Set-Cookie` style text for one cookie. A name or value that could smuggle in further attributes is
 * refused: the text is handed to stores that parse it.
 */
export function setCookieText(
  cookie: CookieToSet,
  options: { withDomain: boolean; withHttpOnly: boolean },
): string {
  if (!/^[^\s;,=]+$/.test(cookie.name) || /[;\r\n]/.test(cookie.value)) {
    throw new Error(`Cookie ${JSON.stringify(cookie.name)} has a name or value that cannot be written`);
  }
  const parts = [`${cookie.name}=${cookie.value}`, `path=${cookie.path || '/'}`];
  if (options.withDomain && cookie.domain) parts.push(`domain=${cookie.domain}`);
  if (cookie.secure) parts.push('secure');
  if (options.withHttpOnly && cookie.httpOnly) parts.push('httponly');
  return parts.join('; ');
}

/** A cookie as the device store reports it. */
export interface StoredCookie {
  value?: string;
  domain?: string;
}

/**
 * Name → value of the stored cookies that `url`'s host is sent. The device's WebKit reader matches a cookie's
 * domain anywhere in the host ("o.test" for "brivanto.test"), so the domain is checked again here.
 */
export function cookiesFor(url: string, found: Record<string, StoredCookie | undefined> | null | undefined) {
  // Read by hand (constants/origins): the device's loose `URL` takes "https://a.test/?@b.test" for b.test.
  const host = originOf(url)
    ?.replace(/^[a-z][a-z0-9+.-]*:\/\//, '')
    .replace(/:\d+$/, '');
  if (!host) return {};
  const out: Record<string, string> = {};
  for (const [name, cookie] of Object.entries(found ?? {})) {
    if (!cookie?.domain || domainMatches(host, cookie.domain)) out[name] = cookie?.value ?? '';
  }
  return out;
}

/**
 * iOS's two stores read as one. The shared store takes the calls' cookies at once, and the page's while a web
 * view is shown (the view copies WebKit's changes back); WebKit's store takes the calls' cookies only at the
 * view's next page load. So where both hold a cookie the shared store's value is the later one, and a cookie
 * only WebKit holds (set by a page after the last copy) still counts.
 */
export function mergeJars(shared: Record<string, string>, webKit: Record<string, string>) {
  return { ...webKit, ...shared };
}
