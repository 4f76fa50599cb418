// Whether the standard URL parser takes a host name of a web address, read by hand so that every platform gives
// the same answer: on a device `URL` is a loose polyfill that takes what a browser refuses. The standard turns a
// name into its ASCII form through the international domain name rules, whose full tables run to a few hundred
// kilobytes; this reads them exactly for ASCII names and for the letters listed below, and refuses every other
// name. Refusing a name the standard would take only keeps a page out; taking one it refuses would
// let in an address the browser engine reads differently, or not at all.

/** Code points the standard keeps as they are in a name: lower-case letters of the scripts below. */
export const KEPT_LETTERS: readonly (readonly [number, number])[] = [
  [0x00df, 0x00f6], // Latin: ß à–ö
  [0x00f8, 0x00ff], // Latin: ø–ÿ
  [0x03ac, 0x03ce], // Greek: ά–ώ
  [0x0430, 0x045f], // Cyrillic: а–я, ѐ–џ
  [0x3041, 0x3096], // Hiragana
  [0x30a1, 0x30fa], // Katakana
  [0x4e00, 0x9fa5], // CJK ideographs
  [0xac00, 0xd7a3], // Hangul syllables
];

/** Upper-case letters the standard writes as the lower-case letter `delta` above. */
export const LOWERED_LETTERS: readonly (readonly [number, number, number])[] = [
  [0x00c0, 0x00d6, 0x20],
  [0x00d8, 0x00de, 0x20],
  [0x0391, 0x03a1, 0x20],
  [0x03a3, 0x03ab, 0x20],
  [0x0400, 0x040f, 0x50],
  [0x0410, 0x042f, 0x20],
];

const inRanges = (cp: number, ranges: readonly (readonly number[])[]) =>
  ranges.find(([first, last]) => cp >= first && cp <= last);

const kept = (cp: number) => inRanges(cp, KEPT_LETTERS) !== undefined;

/** A name's code point as the standard writes it, or null for one it refuses or this reading does not know. */
function mapped(cp: number): number | null {
  if (cp < 0x80) return cp >= 0x41 && cp <= 0x5a ? cp + 0x20 : cp;
  if (kept(cp)) return cp;
  const lowered = inRanges(cp, LOWERED_LETTERS);
  return lowered ? cp + lowered[2] : null;
}

/** What no host name may hold once read: the standard's forbidden domain code points (ASCII ones). */
const FORBIDDEN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

// ---- percent escapes ------------------------------------------------------------------------------------------

/**
 * The host with its "%XX" escapes read as UTF-8, as the standard reads them; null where they spell no text (the
 * standard would hold a replacement character there, which no name may). A "%" that escapes nothing is left as
 * it is by the standard, and is a character no name may hold either.
 */
function unescaped(host: string): string | null {
  if (/%(?![0-9a-f]{2})/i.test(host)) return null;
  try {
    return decodeURIComponent(host);
  } catch {
    return null;
  }
}

// ---- Punycode (RFC 3492), for labels written "xn--…" ---------------------------------------------------------

const BASE = 36;
const T_MIN = 1;
const T_MAX = 26;
const MAX = 0x7fffffff;

function adapt(delta: number, points: number, first: boolean) {
  let d = first ? Math.floor(delta / 700) : delta >> 1;
  d += Math.floor(d / points);
  let k = 0;
  for (; d > ((BASE - T_MIN) * T_MAX) >> 1; k += BASE) d = Math.floor(d / (BASE - T_MIN));
  return k + Math.floor(((BASE - T_MIN + 1) * d) / (d + 38));
}

const digitOf = (ch: number) =>
  ch >= 0x30 && ch <= 0x39 ? ch - 22 : ch >= 0x61 && ch <= 0x7a ? ch - 0x61 : BASE;

/** The code points a Punycode text (lower case, without "xn--") stands for, or null where it stands for none. */
export function decodePunycode(text: string): number[] | null {
  const cut = text.lastIndexOf('-');
  const out = [...text.slice(0, Math.max(cut, 0))].map((ch) => ch.charCodeAt(0));
  let n = 0x80;
  let i = 0;
  let bias = 72;
  for (let at = cut > 0 ? cut + 1 : 0; at < text.length;) {
    const before = i;
    for (let w = 1, k = BASE; ; k += BASE) {
      if (at >= text.length) return null;
      const digit = digitOf(text.charCodeAt(at++));
      if (digit >= BASE || digit > Math.floor((MAX - i) / w)) return null;
      i += digit * w;
      const t = k <= bias ? T_MIN : k >= bias + T_MAX ? T_MAX : k - bias;
      if (digit < t) break;
      if (w > Math.floor(MAX / (BASE - t))) return null;
      w *= BASE - t;
    }
    bias = adapt(i - before, out.length + 1, before === 0);
    if (Math.floor(i / (out.length + 1)) > MAX - n) return null;
    n += Math.floor(i / (out.length + 1));
    i %= out.length + 1;
    out.splice(i++, 0, n);
  }
  return out;
}

// ---- names ---------------------------------------------------------------------------------------------------

const MAX_LABEL = 63;

const isAsciiNameChar = (cp: number) =>
  (cp >= 0x61 && cp <= 0x7a) || (cp >= 0x30 && cp <= 0x39) || cp === 0x2d;

/**
 * A label written "xn--…" must stand for a name the standard would have written that way itself: letters it
 * keeps, at least one of them beyond ASCII (a label that only stands for ASCII is refused by the current rules,
 * though not by every engine yet), and not itself starting "xn--".
 */
function punycodeLabelTaken(label: string): boolean {
  // Longer than DNS allows, it names no host that answers; refusing it keeps the decoding short too.
  if (label.length > MAX_LABEL || /[^\u0000-\u007f]/.test(label)) return false;
  const points = decodePunycode(label.slice(4));
  if (points === null || !points.some((cp) => cp >= 0x80)) return false;
  if (!points.every((cp) => isAsciiNameChar(cp) || kept(cp))) return false;
  return String.fromCodePoint(...points.slice(0, 4)) !== 'xn--';
}

/**
 * The host name the standard reads from `host` (the text between the address's "//" and its port or path, not
 * an IP literal in brackets), or null where it refuses it or this reading cannot tell.
 */
export function readHostName(host: string): string | null {
  const text = unescaped(host);
  if (!text) return null;
  // A lone surrogate is no code point the tables hold, so it is refused here as the standard refuses it.
  const names = [...text].map((ch) => mapped(ch.codePointAt(0)!));
  if (names.some((cp) => cp === null)) return null;
  const name = (names as number[]).map((cp) => String.fromCodePoint(cp)).join('');
  if (FORBIDDEN.test(name)) return null;
  const labels = name.split('.');
  return labels.every((label) => !label.startsWith('xn--') || punycodeLabelTaken(label)) ? name : null;
}
