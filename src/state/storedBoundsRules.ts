/**
 * How much of a stored record the app takes back. A stored text is kept only within a bound fitting its kind
 * (past it the field goes back to its default), so a record filled by hand, or by a fault, cannot make every
 * later write rewrite megabytes; the bounds are wide enough that no value this app or a server ever sent is
 * cut.
 */
import { originOf } from '../constants/origins';

/** The longest stored text of each kind, in UTF-16 units. */
export const textBounds = {
  /** A web address or a server path. */
  address: 2048,
  /** A language or location code ("latam", "LATAM"): a BCP 47 tag is at most 35 characters. */
  locale: 35,
  /** A user name, an e-mail address, a person's name. */
  name: 320,
  /** An installation id, a sign-in kit's user id. */
  id: 128,
  /** A version name. */
  version: 64,
  /** A password, the developer token, the demo's authorisation value. */
  secret: 2048,
  /** What a sign-in kit hands out: identity tokens, authorisation codes. */
  token: 8192,
  /** An ISO 8601 time. */
  timestamp: 40,
  /** A number kept as a text: the demo's age and avatar. */
  count: 16,
} as const;

export type TextKind = keyof typeof textBounds;

export const fitsText = (value: string, kind: TextKind) => value.length <= textBounds[kind];

/** Bounds of a value of any JSON shape: its size as JSON text, its depth, its longest text. */
export interface JsonBounds {
  size: number;
  depth: number;
  text: number;
}

/** A social marker of an earlier version: whatever that version kept, within a few kilobytes. */
export const socialMarkerBounds: JsonBounds = { size: 4096, depth: 16, text: 2048 };
/**
 * The remembered accounts: a family's parents and children with their session counters, whose statuses lie nine
 * levels down (data, parents, a parent, children, a child, counters, list, an entry, its status); a few more for
 * what the server may add.
 */
export const loginDataBounds: JsonBounds = { size: 512 * 1024, depth: 12, text: textBounds.address };

/**
 * Whether `value` is plain JSON data within `bounds`: finite numbers only (JSON text has no other kind, and
 * one written back would turn into null), no text, depth or total size past its bound. The walk stops at the
 * first value past a bound and keeps its own stack, so neither a huge nor a deeply nested value costs more
 * than the bound allows.
 */
export function fitsJson(value: unknown, bounds: JsonBounds): boolean {
  // Two stacks side by side rather than one of pairs: a family's record holds tens of thousands of values, and a
  // pair made for each is most of the walk's time.
  const values: unknown[] = [value];
  const depths: number[] = [1];
  let size = 0;
  while (values.length > 0) {
    const item = values.pop();
    const depth = depths.pop()!;
    if (depth > bounds.depth) return false;
    if (typeof item === 'string') {
      if (item.length > bounds.text) return false;
      size += item.length + 2;
    } else if (typeof item === 'number') {
      if (!Number.isFinite(item)) return false;
      size += String(item).length;
    } else if (item === null || typeof item === 'boolean') {
      size += 5;
    } else if (Array.isArray(item)) {
      size += item.length + 2;
      if (size > bounds.size) return false;
      for (let i = 0; i < item.length; i += 1) {
        values.push(item[i]);
        depths.push(depth + 1);
      }
    } else if (typeof item === 'object') {
      const keys = Object.keys(item);
      size += keys.length * 2 + 2;
      if (size > bounds.size) return false;
      for (const key of keys) {
        // A key is a text of the same bound, one level down, as the value beside it.
        if (depth + 1 > bounds.depth || key.length > bounds.text) return false;
        size += key.length + 2;
        values.push((item as Record<string, unknown>)[key]);
        depths.push(depth + 1);
      }
    } else {
      return false;
    }
    if (size > bounds.size) return false;
  }
  return true;
}

/** "http(s)://host" or "http(s)://host:port", nothing before the host and nothing after it. */
const SERVER_ORIGIN = /^https?:\/\/(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::(\d{1,5}))?$/i;

/**
 * Whether a stored developer server address may be talked to: an http or https origin exactly, so that the
 * endpoint paths appended to it stay on that server. Anything else (another scheme, user info, a path, the
 * bare "https://" of the developer options' DEV button) is not a server.
 */
export function isServerOrigin(address: string): boolean {
  if (!fitsText(address, 'address')) return false;
  const match = SERVER_ORIGIN.exec(address);
  if (!match) return false;
  if (match[1] !== undefined && Number(match[1]) > 65535) return false;
  // The same origin read the way the rest of the app reads addresses.
  return originOf(address) !== null;
}
