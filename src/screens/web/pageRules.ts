// The addresses and inputs of the page screens, built by plain concatenation from the stored values. Null
// means the value a screen needs is missing or unusable; the screen then offers the way back instead of a
// blank page.
import { installationName } from '../../api/requestFields';
import { routes } from '../../constants/routes';
import { originOf } from './webviewRules';

/**
 * A path from a server answer joined to the server's address. It must start with one "/": "//" or "/" and a
 * backslash name another host wherever the path is resolved against a page. And the address it makes must
 * still be on the server's origin: a value that begins with "@" or "." would turn the server's name into a
 * user name or into part of someone else's host name.
 */
function serverPathAddress(base: string, path: string | null | undefined): string | null {
  if (!path || !path.startsWith('/') || path.startsWith('//') || path.startsWith('/\\')) return null;
  const origin = originOf(base);
  const address = base + path;
  return origin !== null && originOf(address) === origin ? address : null;
}

/** The registration page's language code: "latam" is "es", "es" is "es_ES", anything else stays as it is. */
export function LanguageFormatter(lang: string): string {
  if (lang === 'latam') return 'es';
  if (lang === 'es') return 'es_ES';
  return lang;
}

export const registerSource = (base: string, lang: string) =>
  `${base}/register.html?f=1&set-lang=${LanguageFormatter(lang)}`;

export function registerHeaders(os: string, installationId: string, token: string): Record<string, string> {
  return { [installationName(os)]: installationId, Authorization: `Basic ${token}` };
}

/** Percent-encoded as a URI component; a text that cannot be encoded (a lone surrogate) is left out. */
function encodedUserName(userName: string): string | null {
  try {
    return encodeURIComponent(userName);
  } catch {
    return null;
  }
}

/** Password recovery takes the catalogue language itself ("latam" stays "latam"), unlike registration. */
export function forgetPasswordSource(base: string, catalogueLanguage: string, userName: string): string {
  const page = `${base}${routes.FORGET_PASSWORD_WEB}?set-lang=${catalogueLanguage}`;
  const encoded = userName ? encodedUserName(userName) : null;
  return encoded ? `${page}&username=${encoded}` : page;
}

/** A whole address only when it starts as one; anything else is a path on the server. */
const isWholeAddress = (value: string) => value.startsWith('https://') || value.startsWith('http://');

/**
 * The back office is either a whole address, loaded as it is (under the view's load rules), or a server path.
 * An "https://" further on (a return address in the path's query) does not make a path a whole address.
 */
export function backOfficeSource(base: string, stored: string): string | null {
  if (!stored) return null;
  if (isWholeAddress(stored)) return originOf(stored) !== null ? stored : null;
  return serverPathAddress(base, stored);
}

export type ParentPageKey = 'HOME' | 'PROFILE' | 'TUTORIALS' | 'RECOMMENDATIONS' | 'TEACHER_HOME';

interface ParentLike {
  active?: boolean;
  urls?: Partial<Record<ParentPageKey, string | null>>;
}

/** The active parent's server page, joined to the base; null when it has none. */
export function parentPageSource(
  base: string,
  parent: ParentLike | undefined,
  key: ParentPageKey,
): string | null {
  return serverPathAddress(base, parent?.urls?.[key]);
}

/** A server path stored for a screen, joined to the base; null when nothing usable was stored. */
export const serverPageSource = (base: string, path: string) => serverPathAddress(base, path);

const spanishArticle = '/es/articles/8140965-eliminacion-y-borrado-definitivo-de-la-cuenta-en-brivanto';
const englishArticle = '/en/articles/8140965-eliminate-and-permanently-delete-a-brivanto-account';

export function supportArticleSource(supportSite: string, catalogueLanguage: string): string | null {
  if (!supportSite) return null;
  return supportSite + (catalogueLanguage === 'en' ? englishArticle : spanishArticle);
}
