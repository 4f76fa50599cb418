/** What a child card does with a press, how it looks, and when it is drawn again. */

export type PressOutcome = 'enter' | 'openPassword' | 'ignore';

/** The "Enter" button: a remembered child goes in at once; another needs the password area first. */
export function enterPress(rememberPassword: boolean, passwordOpen: boolean): PressOutcome {
  return rememberPassword || passwordOpen ? 'enter' : 'openPassword';
}

export interface CardPressContext {
  canDelete: boolean;
  isPhone: boolean;
  passwordOpen: boolean;
  rememberPassword: boolean;
}

/**
 * A press on the card's body. In edit mode the body belongs to the edit control; on tablets an open
 * password area keeps the body inert, so that touching around the field never enters the child.
 */
export function cardPress({
  canDelete,
  isPhone,
  passwordOpen,
  rememberPassword,
}: CardPressContext): PressOutcome {
  if (canDelete) return 'ignore';
  if (!isPhone && passwordOpen) return 'ignore';
  return enterPress(rememberPassword, passwordOpen);
}

export interface CardLook {
  /** Drawn faded: a hidden child, listed only in the phone's edit mode. */
  faded: boolean;
  /** The shorter tablet card of a child that never shows the password area. */
  short: boolean;
}

export function cardLook(isPhone: boolean, hidden: boolean, rememberPassword: boolean): CardLook {
  return { faded: isPhone && hidden, short: !isPhone && rememberPassword };
}

/**
 * A tablet card's width: it widens with large text, so that a name still fits its line, but never past the
 * window less its margins. The list lays its rows out by the same width.
 */
export const tabletCardWidth = (baseWidth: number, fontScale: number, windowWidth: number, margin: number) =>
  Math.min(baseWidth * Math.max(1, fontScale), windowWidth - 2 * margin);

/**
 * The edit control: children remembered without a parent account are forgotten on this device; a parent's
 * children are hidden or shown again.
 */
export const editAction = (noTeacher: boolean): 'forget' | 'toggleHidden' =>
  noTeacher ? 'forget' : 'toggleHidden';

/** The picture of a child on the current server. */
export const avatarUri = (serverUrl: string, path: string | null | undefined) => `${serverUrl}${path ?? ''}`;

export interface SessionMarks {
  introMsg: string;
  /** One entry per session, in the server's order: true for a session done. */
  done: boolean[];
}

const DONE = 'REALIZADA';

/** The counter's content; null when the server sent none. */
export function sessionMarks(session: unknown): SessionMarks | null {
  if (session === null || typeof session !== 'object') return null;
  const { introMsg, sessionStatusList } = session as { introMsg?: unknown; sessionStatusList?: unknown };
  const list = Array.isArray(sessionStatusList) ? sessionStatusList : [];
  return {
    introMsg: typeof introMsg === 'string' ? introMsg : '',
    done: list.map((entry) => (entry as { status?: unknown } | null)?.status === DONE),
  };
}

/**
 * Deep equality of plain JSON-like values: the server sends new objects on every reload. Walked with a list
 * of pairs rather than by recursion, so that however deep the server nests a record the stack holds.
 */
function sameValue(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  while (pending.length > 0) {
    const [x, y] = pending.pop()!;
    if (Object.is(x, y)) continue;
    if (typeof x !== 'object' || typeof y !== 'object' || x === null || y === null) return false;
    if (Array.isArray(x) !== Array.isArray(y)) return false;
    const xKeys = Object.keys(x);
    if (xKeys.length !== Object.keys(y).length) return false;
    for (const key of xKeys) {
      if (!Object.prototype.hasOwnProperty.call(y, key)) return false;
      pending.push([(x as Record<string, unknown>)[key], (y as Record<string, unknown>)[key]]);
    }
  }
  return true;
}

/** The memo test of a card: the child by value, everything else by identity. */
export function sameCardInputs(prev: Record<string, unknown>, next: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)]);
  for (const key of keys) {
    const same = key === 'kid' ? sameValue(prev[key], next[key]) : Object.is(prev[key], next[key]);
    if (!same) return false;
  }
  return true;
}
