/**
 * How the plain stored record is written and read back. The text is the record's JSON opened by a check sum of
 * that JSON (`{"_sum":"1a2b3c4d",…}`, still JSON for anyone who reads it), so a record damaged at rest is told
 * from a sound one even when the damage still parses: one changed letter of the installation id would otherwise
 * be restored as a valid, and wrong, id. Records of earlier versions carry no sum and read as sound when they
 * parse.
 */
type Loose = Record<string, unknown>;

const isRecord = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);

const OPENING = '{"_sum":"';
const SUM_LENGTH = 8;

/** FNV-1a over the text's UTF-16 units: cheap, and any one changed unit changes it. */
function checkSum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(16).padStart(SUM_LENGTH, '0');
}

export function encodeRecord(record: Loose): string {
  const json = JSON.stringify(record);
  const rest = json === '{}' ? '}' : `,${json.slice(1)}`;
  return `${OPENING}${checkSum(json)}"${rest}`;
}

/**
 * `sound`: parses, and its sum (if it has one) matches; `suspect`: parses, but its sum does not match;
 * `damaged`: not a JSON record at all; `missing`: nothing stored.
 */
export type DecodedRecord =
  { state: 'missing' } | { state: 'damaged' } | { state: 'sound' | 'suspect'; record: Loose };

function parseRecord(text: string): Loose | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    // Not JSON, or nested deeper than the parser goes.
    return undefined;
  }
}

export function decodeRecord(text: string | null | undefined): DecodedRecord {
  if (text === null || text === undefined || text === '') return { state: 'missing' };
  const sumEnd = OPENING.length + SUM_LENGTH;
  const rest = text.slice(sumEnd + 1);
  if (text.startsWith(OPENING) && text[sumEnd] === '"' && (rest === '}' || rest.startsWith(','))) {
    const sum = text.slice(OPENING.length, sumEnd);
    const json = rest === '}' ? '{}' : `{${rest.slice(1)}`;
    const record = parseRecord(json);
    if (record) return { state: checkSum(json) === sum ? 'sound' : 'suspect', record };
  }
  const record = parseRecord(text);
  return record ? { state: 'sound', record } : { state: 'damaged' };
}

export type RecordSource = 'main' | 'backup' | 'none';

/**
 * Which record to restore: a sound one first, the main before its copy; failing both, one that at least parses
 * (a suspect record still holds more of the user's state than the defaults do).
 */
export function chooseRecord(
  main: DecodedRecord,
  backup: DecodedRecord,
): { from: RecordSource; record?: Loose } {
  const holds = (decoded: DecodedRecord, state: 'sound' | 'suspect') =>
    decoded.state === state ? decoded.record : undefined;
  for (const state of ['sound', 'suspect'] as const) {
    const fromMain = holds(main, state);
    if (fromMain) return { from: 'main', record: fromMain };
    const fromBackup = holds(backup, state);
    if (fromBackup) return { from: 'backup', record: fromBackup };
  }
  return { from: 'none' };
}
