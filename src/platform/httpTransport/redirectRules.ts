// Which redirects the app's calls follow: one that stays on the exact origin (scheme, host, port) of the address
// it answered, never one that leaves it. Pure, so the reading of a Location can be checked by tables.
import { originOf } from '../../constants/origins';

/**
 * The Fetch standard's limit, which is what a browser follows before it fails the call; a device stops at the
 * same hop, so a chain that works in the browser works on a device and a loop fails on both.
 */
export const MAX_REDIRECTS = 20;

const REDIRECT_STATUSES = [301, 302, 303, 307, 308];

// Dropped with the body when a redirect turns the request into a GET, as the Fetch standard drops them.
const BODY_HEADERS = [
  'content-type',
  'content-length',
  'content-encoding',
  'content-language',
  'content-location',
];

// "scheme://authority" as written, then the path and the query, of an absolute address.
const PARTS = /^([a-z][a-z0-9+.-]*:\/\/[^/?#\\]*)([^?#]*)(\?[^#]*)?/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export interface Hop<Body> {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: Body | null;
}

export type RedirectStep<Body> =
  | { kind: 'answer' }
  | { kind: 'follow'; hop: Hop<Body> }
  | { kind: 'refuse'; why: 'another origin' | 'too many redirects' };

/** "/a/./b/../c" as "/a/c", never above the root. */
function withoutDotSegments(path: string): string {
  const kept: string[] = [];
  const parts = path.split('/').slice(1);
  parts.forEach((part, i) => {
    const dots = part === '.' || part === '..';
    if (part === '..') kept.pop();
    if (!dots) kept.push(part);
    else if (i === parts.length - 1) kept.push('');
  });
  return `/${kept.join('/')}`;
}

/**
 * The address a Location leads to when it stays on the origin of `current`, else null. The new address keeps
 * the authority of `current` exactly as it was written and takes only a path and query from the Location, so
 * however loosely a platform reads addresses, the next request goes to the host the last one went to. A
 * Location this reading does not understand (a backslash where a browser would read a host) leaves: refused.
 */
export function sameOriginTarget(current: string, location: string): string | null {
  const here = PARTS.exec(current);
  const origin = originOf(current);
  if (!here || origin === null) return null;
  const [, authority, path, query = ''] = here;
  // A browser drops surrounding blanks and controls, and every tab and line break, before it reads a Location.
  const ref = location.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const networkPath = /^[/\\]{2}/.test(ref);
  if (networkPath || HAS_SCHEME.test(ref)) {
    const absolute = networkPath ? `${authority.slice(0, authority.indexOf(':'))}:${ref}` : ref;
    const parts = PARTS.exec(absolute);
    if (!parts || originOf(absolute) !== origin) return null;
    return authority + absolute.slice(parts[1].length);
  }
  if (ref.startsWith('/') || ref.startsWith('\\')) return authority + ref;
  if (ref === '' || ref.startsWith('#')) return authority + path + query;
  if (ref.startsWith('?')) return authority + path + ref;
  const cut = ref.search(/[?#]/);
  const [refPath, rest] = cut === -1 ? [ref, ''] : [ref.slice(0, cut), ref.slice(cut)];
  const directory = (path || '/').slice(0, (path || '/').lastIndexOf('/') + 1);
  return authority + withoutDotSegments(directory + refPath) + rest;
}

// 301 and 302 turn a POST into a GET, 303 anything but a GET or HEAD, as browsers do; 307 and 308 keep it.
function methodAfter(status: number, method: string): string {
  const upper = method.toUpperCase();
  if ((status === 301 || status === 302) && upper === 'POST') return 'GET';
  if (status === 303 && upper !== 'GET' && upper !== 'HEAD') return 'GET';
  return upper;
}

/**
 * What to do with an answer to `hop`, `followed` redirects into the call: hand it back (not a redirect, or one
 * that names no address), follow it to the same origin, or refuse it before anything is sent elsewhere.
 */
export function redirectStep<Body>(
  hop: Hop<Body>,
  status: number,
  location: string | null,
  followed: number,
): RedirectStep<Body> {
  if (!REDIRECT_STATUSES.includes(status) || location === null) return { kind: 'answer' };
  const url = sameOriginTarget(hop.url, location);
  if (url === null) return { kind: 'refuse', why: 'another origin' };
  if (followed >= MAX_REDIRECTS) return { kind: 'refuse', why: 'too many redirects' };
  const method = methodAfter(status, hop.method);
  if (method === hop.method.toUpperCase()) return { kind: 'follow', hop: { ...hop, url } };
  const headers = Object.fromEntries(
    Object.entries(hop.headers).filter(([name]) => !BODY_HEADERS.includes(name.toLowerCase())),
  );
  return { kind: 'follow', hop: { url, method, headers, body: null } };
}

interface BrowserRedirectOptions {
  mode: 'same-origin' | 'cors';
  redirect: 'follow' | 'manual';
}

/**
 * How a browser is asked to send a call. It hides a redirect's Location from the page, so it follows by itself,
 * but told that a call must stay on the page's origin it fails the call at a redirect elsewhere before sending
 * anything there. A call to another origin than the page's cannot be held to its own origin that way: there
 * every redirect is refused.
 */
export function browserRedirectOptions(pageAddress: string, url: string): BrowserRedirectOptions {
  const page = originOf(pageAddress);
  return page !== null && originOf(url) === page
    ? { mode: 'same-origin', redirect: 'follow' }
    : { mode: 'cors', redirect: 'manual' };
}
