/**
 * Which stored values are secrets, and how a record is split into its plain part and its secrets and joined
 * again. A path names a field by its slice and field names; "*" stands for every entry of a list, whose secrets
 * are kept as a list of the same length.
 */
type Loose = Record<string, unknown>;
export type SecretPath = readonly string[];

const isRecord = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);
const has = (v: Loose, key: string) => Object.prototype.hasOwnProperty.call(v, key);

/** Kept in protected storage only, never in the plain record. */
const credentialPaths: readonly SecretPath[] = [
  ['debug', 'password'],
  ['debug', 'token'],
  ['demo', 'Authorization'],
];

/**
 * Secrets that must never be lost: the installation id (a login without a password gets in with it) and the
 * passwords of the lists that earlier versions kept. They go to protected storage where it lasts as long as the
 * plain record does, and stay in the plain record while protected storage does not hold them (on the web
 * target, whose protected storage ends with the browser session; or while it refuses writes), so that they
 * are moved there, not dropped.
 */
const movablePaths: readonly SecretPath[] = [
  ['demo', 'freemiumInstallid'],
  ['login', 'tutorList', '*', 'password'],
  ['login', 'studentList', '*', 'password'],
  ['login', 'activeTutor', 'password'],
];

export interface SecretLayout {
  credential: readonly SecretPath[];
  movable: readonly SecretPath[];
}

export function secretLayout(protectedStorageLasts: boolean): SecretLayout {
  return { credential: credentialPaths, movable: protectedStorageLasts ? movablePaths : [] };
}

/** The value at `path`; under "*", the list of each entry's value. */
function pick(value: unknown, path: SecretPath): unknown {
  const [head, ...tail] = path;
  if (head === undefined) return value;
  if (head === '*') return Array.isArray(value) ? value.map((entry) => pick(entry, tail)) : undefined;
  return isRecord(value) && has(value, head) ? pick(value[head], tail) : undefined;
}

/** A copy of `value` without the field at `path`. */
function drop(value: unknown, path: SecretPath): unknown {
  const [head, ...tail] = path;
  if (head === undefined) return value;
  if (head === '*') return Array.isArray(value) ? value.map((entry) => drop(entry, tail)) : value;
  if (!isRecord(value) || !has(value, head)) return value;
  if (tail.length === 0) {
    const { [head]: _dropped, ...rest } = value;
    return rest;
  }
  return { ...value, [head]: drop(value[head], tail) };
}

/**
 * A copy of `target` with `value` at `path`, making the records and lists the path passes through; nothing
 * changes where `value` is undefined, nor, with `keep`, where a value is already there.
 */
function place(target: unknown, path: SecretPath, value: unknown, keep: boolean): unknown {
  const [head, ...tail] = path;
  if (value === undefined || head === undefined) return target;
  if (head === '*') {
    if (!Array.isArray(value)) return target;
    if (target === undefined) return value.map((v) => place({}, tail, v, keep));
    if (!Array.isArray(target)) return target;
    return target.map((entry, i) => place(entry, tail, value[i], keep));
  }
  const record = target === undefined ? {} : target;
  if (!isRecord(record)) return target;
  if (tail.length === 0) return keep && record[head] !== undefined ? record : { ...record, [head]: value };
  return { ...record, [head]: place(has(record, head) ? record[head] : undefined, tail, value, keep) };
}

const allPaths = (layout: SecretLayout) => [...layout.credential, ...layout.movable];

/** Every secret of the record, in a record of the same shape. */
export function collectSecrets(record: Loose, layout: SecretLayout): Loose {
  return allPaths(layout).reduce<Loose>(
    (secrets, path) => place(secrets, path, pick(record, path), false) as Loose,
    {},
  );
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What goes to the plain entry: the record without its credentials, and without each movable secret that
 * protected storage holds as it is now (`held`: what protected storage is known to hold, or null).
 */
export function plainPart(record: Loose, layout: SecretLayout, held: Loose | null): Loose {
  let plain: unknown = record;
  for (const path of layout.credential) plain = drop(plain, path);
  for (const path of layout.movable) {
    if (held && same(pick(held, path), pick(record, path))) plain = drop(plain, path);
  }
  return plain as Loose;
}

/**
 * The stored record with its secrets back. A movable secret still in the plain record is kept: it is there
 * only because protected storage did not take it, so it is the newer one.
 */
export function joinSecrets(plain: Loose, secrets: Loose | null, layout: SecretLayout): Loose {
  let joined: unknown = plain;
  for (const path of layout.credential) {
    joined = drop(joined, path);
    if (secrets) joined = place(joined, path, pick(secrets, path), false);
  }
  if (secrets) {
    for (const path of layout.movable) joined = place(joined, path, pick(secrets, path), true);
  }
  return joined as Loose;
}
