import type { ChildLogin, LoginData, ParentLogin, ParentUrls } from './types';

/**
 * The login data as the screens may use it. The server's answer is read field by field: only the fields the
 * app reads are kept, each of its own kind (a text where a text belongs, a list where a list belongs), so an
 * answer of another shape can neither crash a screen nor be stored as it came. Entries that are not records,
 * or have no id, are left out. `null` means the answer cannot be used at all (no list of parents).
 */
type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const flag = (v: unknown): boolean => v === true;
const id = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
const providers = ['Google', 'Facebook', 'Apple'] as const;

/** A page path joined to the server's address; one that is not a path could lead off the server's host. */
const pagePath = (v: unknown): string | undefined =>
  typeof v === 'string' && v.startsWith('/') && !v.startsWith('//') ? v : undefined;

const isPlain = (v: unknown) => v === null || ['string', 'number', 'boolean'].includes(typeof v);

/** A record's plain values only: what a nested record may hold. */
function plainFields(v: Loose): Loose {
  return Object.fromEntries(Object.entries(v).filter(([, value]) => isPlain(value)));
}

/**
 * Two levels of data, as the session counter and the chess marker read them (a session list is a list of
 * records of plain values): anything deeper is left out, so deep nesting never reaches the screens.
 */
function shallow(v: unknown): Loose {
  if (!isRecord(v)) return {};
  const out: Loose = {};
  for (const [key, value] of Object.entries(v)) {
    if (isPlain(value)) out[key] = value;
    else if (isRecord(value)) out[key] = plainFields(value);
    else if (Array.isArray(value)) {
      out[key] = value
        .filter((e) => isPlain(e) || isRecord(e))
        .map((e) => (isRecord(e) ? plainFields(e) : e));
    }
  }
  return out;
}

function readChild(v: unknown): ChildLogin | null {
  if (!isRecord(v) || id(v.id) === null || typeof v.username !== 'string') return null;
  return {
    id: id(v.id)!,
    username: v.username,
    hidden: flag(v.hidden),
    rememberPassword: flag(v.rememberPassword),
    editable: flag(v.editable),
    profileChess: v.profileChess === null || v.profileChess === undefined ? null : shallow(v.profileChess),
    avatarSrc: text(v.avatarSrc),
    avatarSrc2x: text(v.avatarSrc2x),
    // Absent stays absent: the card shows its placeholder line for it, not an empty counter.
    sessionStatusByProduct: isRecord(v.sessionStatusByProduct) ? shallow(v.sessionStatusByProduct) : null,
  };
}

function readUrls(v: unknown): ParentUrls {
  const out: ParentUrls = {};
  if (!isRecord(v)) return out;
  for (const key of ['HOME', 'PROFILE', 'TUTORIALS', 'RECOMMENDATIONS', 'TEACHER_HOME'] as const) {
    const path = pagePath(v[key]);
    if (path !== undefined) out[key] = path;
  }
  return out;
}

function readParent(v: unknown): ParentLogin | null {
  if (!isRecord(v) || id(v.id) === null) return null;
  const social = providers.find((p) => p === v.socialLoginType) ?? null;
  return {
    id: id(v.id)!,
    // No user name stays none: that is how the group of children without a parent account is told apart.
    username: typeof v.username === 'string' ? v.username : null,
    name: text(v.name),
    active: flag(v.active),
    rememberPassword: flag(v.rememberPassword),
    editActive: flag(v.editActive),
    teacher: flag(v.teacher),
    chessView: flag(v.chessView),
    showChessViewSwitcher: flag(v.showChessViewSwitcher),
    socialLoginType: social,
    urls: readUrls(v.urls),
    childLogins: Array.isArray(v.childLogins)
      ? v.childLogins.map(readChild).filter((c): c is ChildLogin => c !== null)
      : [],
  };
}

export function readLoginData(answer: unknown): LoginData | null {
  if (!isRecord(answer)) return null;
  const parents = answer.parentLogins === undefined ? [] : answer.parentLogins;
  if (!Array.isArray(parents)) return null;
  const bo = answer.boLogin;
  const config = isRecord(answer.config) ? answer.config : {};
  return {
    boLogin: isRecord(bo)
      ? { username: text(bo.username), rememberPassword: flag(bo.rememberPassword) }
      : null,
    config: {
      phone: text(config.phone),
      wasap: text(config.wasap),
      wasapFormatted: text(config.wasapFormatted),
    },
    language: text(answer.language),
    locale: text(answer.locale),
    parentLogins: parents.map(readParent).filter((p): p is ParentLogin => p !== null),
  };
}
