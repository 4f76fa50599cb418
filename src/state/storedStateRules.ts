/**
 * What a stored record may bring into the state. A record written by an older version, by hand, or damaged on
 * the way may hold a slice that is not a record, or a field of another type than the app's own (a number where
 * a text belongs, say). Such values would break the screens that read them, so they are left out and the
 * default stands; everything else is merged two levels deep as usual.
 */
import { readLoginData } from './loginDataRules';

type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);

function kind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** A stored field fits when the default has no type to compare with, or when both are of the same kind. */
function fits(stored: unknown, current: unknown): boolean {
  if (current === undefined || current === null)
    return stored === undefined || stored === null || isRecord(stored) || typeof stored !== 'object';
  // A nullable record (boLogin) may be stored as null.
  if (isRecord(current) && stored === null) return true;
  return kind(stored) === kind(current);
}

/** A one-field record wrapping a value of the default's kind: {logged: {logged: true}} where the default is false. */
function wraps(stored: unknown, field: string, current: unknown): boolean {
  return (
    isRecord(stored) &&
    Object.keys(stored).length === 1 &&
    field in stored &&
    current !== undefined &&
    current !== null &&
    typeof current !== 'object' &&
    kind(stored[field]) === kind(current)
  );
}

/** The stored record, keeping only the slices and fields that fit the current state's shape. */
export function fittingStoredState(stored: unknown, current: Loose): Loose | undefined {
  if (!isRecord(stored)) return undefined;
  const out: Loose = {};
  for (const [slice, value] of Object.entries(stored)) {
    if (slice === '_persist') {
      out[slice] = value;
      continue;
    }
    if (!(slice in current)) continue;
    const now = current[slice];
    if (!isRecord(now)) {
      if (fits(value, now)) out[slice] = value;
      continue;
    }
    if (!isRecord(value)) continue;
    if (slice === 'loginDataReducer') {
      // The remembered accounts are read as strictly as when they come from the server.
      // Fields the record lacks keep their defaults, as for every other slice.
      const data = readLoginData(value) as Loose | null;
      if (data)
        out[slice] = Object.fromEntries(
          Object.keys(value)
            .filter((k) => k in data)
            .map((k) => [k, data[k]]),
        );
      continue;
    }
    const fields: Loose = {};
    for (const [field, fieldValue] of Object.entries(value)) {
      if (!(field in now) || fits(fieldValue, now[field]) || wraps(fieldValue, field, now[field])) {
        fields[field] = fieldValue;
      }
    }
    out[slice] = fields;
  }
  return out;
}
