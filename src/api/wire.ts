// How callApi turns headers and bodies into what goes on the wire. Pure, so it can be checked by tables.
import { originOf } from '../constants/origins';

export type HeaderRecord = Record<string, string>;

/** Later records win; names compare without case, as HTTP does, and the later spelling is kept. */
export function mergeHeaders(...records: (Record<string, string> | undefined)[]): HeaderRecord {
  const out: HeaderRecord = {};
  for (const record of records) {
    if (!record) continue;
    for (const [name, value] of Object.entries(record)) {
      for (const existing of Object.keys(out)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
      }
      out[name] = value;
    }
  }
  return out;
}

export function headerValue(headers: HeaderRecord, name: string): string | undefined {
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  return key === undefined ? undefined : headers[key];
}

const isFormEncoded = (headers: HeaderRecord) =>
  (headerValue(headers, 'Content-Type') ?? '').split(';')[0].trim().toLowerCase() ===
  'application/x-www-form-urlencoded';

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * name=value pairs joined by "&". A field without a value (undefined or null) is left out; the empty text is a
 * value and is sent as "name=".
 */
function encodeForm(record: Record<string, unknown>): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(fieldText(value))}`)
    .join('&');
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type Body = Record<string, unknown> | string | undefined;

/** The body as sent, and the headers with the content type the encoding needs. */
export function encodeBody(body: Body, headers: HeaderRecord): { data?: string; headers: HeaderRecord } {
  if (body === undefined || body === null) return { headers };
  if (typeof body === 'string') return { data: body, headers };
  if (isFormEncoded(headers)) return { data: encodeForm(body), headers };
  return {
    data: JSON.stringify(body),
    headers: mergeHeaders(headers, { 'Content-Type': 'application/json' }),
  };
}

/** The path without its query string or fragment: queries may carry ids, and reports must not. */
export function pathOnly(path: string): string {
  const cut = path.search(/[?#]/);
  return cut === -1 ? path : path.slice(0, cut);
}

/**
 * An answer came from elsewhere when the address it finally came from is on another origin than the one
 * asked. Where the client does not say where an answer came from, it did not follow a redirect.
 */
export function isForeignAnswer(requested: string, final: string | undefined): boolean {
  if (final === undefined || final === '') return false;
  const asked = originOf(requested);
  return asked === null || asked !== originOf(final);
}
