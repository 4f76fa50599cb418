/**
 * What a stored record may bring into the state. A record written by an older version, by hand, or damaged on
 * the way may hold slices that are never stored, fields the app does not know, or values of another kind than
 * the app's own. Only the stored slices' known fields of the known kinds come back; everything else is left
 * out, so the default stands, and is not written back either. The walk follows the shapes below, never the
 * record, so a record nested thousands of levels deep costs no more than a flat one.
 */
import { readLoginData } from './loginDataRules';

type Loose = Record<string, unknown>;

type Shape =
  | { kind: 'text' | 'flag' | 'number' | 'scalar' | 'loginData' }
  | { kind: 'nullable' | 'list'; of: Shape }
  | { kind: 'record'; fields: Readonly<Record<string, Shape>>; required?: readonly string[] }
  /** A field of the five wrapped slices: the bare default, or a one-field record around the value. */
  | { kind: 'wrapped'; field: string; of: Shape };

const text: Shape = { kind: 'text' };
const flag: Shape = { kind: 'flag' };
const number: Shape = { kind: 'number' };
const scalar: Shape = { kind: 'scalar' };
const nullable = (of: Shape): Shape => ({ kind: 'nullable', of });
const list = (of: Shape): Shape => ({ kind: 'list', of });
const record = (fields: Record<string, Shape>, required?: string[]): Shape => ({
  kind: 'record',
  fields,
  required,
});
const wrapped = (field: string, of: Shape): Shape => ({ kind: 'wrapped', field, of });

/** A login that an earlier version remembered; the migration sends these three fields. */
const legacyLogin = record({ username: text, password: nullable(text), social: scalar }, ['username']);

const appleUser = record({
  authorizationCode: nullable(text),
  authorizedScopes: list(text),
  email: nullable(text),
  fullName: nullable(
    record({
      familyName: nullable(text),
      givenName: nullable(text),
      middleName: nullable(text),
      namePrefix: nullable(text),
      nameSuffix: nullable(text),
      nickname: nullable(text),
    }),
  ),
  identityToken: nullable(text),
  nonce: nullable(text),
  realUserStatus: number,
  state: nullable(text),
  user: text,
});

const googleUser = record({
  idToken: nullable(text),
  serverAuthCode: nullable(text),
  scopes: list(text),
  user: record({
    id: text,
    name: nullable(text),
    email: text,
    photo: nullable(text),
    familyName: nullable(text),
    givenName: nullable(text),
  }),
});

/** The stored slices, each with the fields it may restore. */
const storedShapes = {
  apple: record({ user: appleUser }),
  debug: record({ debugMode: flag, url: text, username: text, password: text, token: text }),
  login: record({
    loading: flag,
    tutorList: list(legacyLogin),
    studentList: list(legacyLogin),
    activeTutor: legacyLogin,
    notShowAgain: flag,
  }),
  google: record({
    loading: flag,
    userInfo: googleUser,
    isLoginScreenPresented: flag,
    isSigninInProgress: flag,
  }),
  language: record({ lang: text }),
  demo: record({
    androidApp: text,
    iosApp: text,
    freemiumInstallid: text,
    freemiumAge: text,
    freemiumAvatar: text,
    loc: text,
    Authorization: text,
    headerFilled: flag,
  }),
  onboarding: record({ isOnboardingCompleted: flag }),
  deviceInfo: record({ isMobile: flag }),
  loggedReducer: record({ logged: wrapped('logged', flag) }),
  loginDataReducer: { kind: 'loginData' },
  localLoginReducer: record({ localLogin: wrapped('localLogin', text) }),
  ratingData: record({ rated: flag, rateTryTimes: number, dateLastTopTry: text, numberOfAccesses: number }),
} satisfies Record<string, Shape>;

export type PersistedSlice = keyof typeof storedShapes;

/** The slices written to the stored record; the others start from their defaults on every launch. */
export const persistedSlices = Object.keys(storedShapes) as PersistedSlice[];

const isRecord = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);
const has = (v: Loose, key: string) => Object.prototype.hasOwnProperty.call(v, key);

const NOTHING = Symbol('nothing');
type Fitted = unknown | typeof NOTHING;

function fitRecord(value: unknown, shape: Extract<Shape, { kind: 'record' }>): Fitted {
  if (!isRecord(value)) return NOTHING;
  const out: Loose = {};
  for (const [name, fieldShape] of Object.entries(shape.fields)) {
    if (!has(value, name)) continue;
    const fitted = fit(value[name], fieldShape);
    if (fitted !== NOTHING) out[name] = fitted;
  }
  return (shape.required ?? []).every((name) => has(out, name)) ? out : NOTHING;
}

/** The remembered accounts are read as strictly as when they come from the server; absent fields stay absent. */
function fitLoginData(value: unknown): Fitted {
  const data = isRecord(value) ? (readLoginData(value) as Loose | null) : null;
  if (!data || !isRecord(value)) return NOTHING;
  return Object.fromEntries(
    Object.keys(data)
      .filter((k) => has(value, k))
      .map((k) => [k, data[k]]),
  );
}

function fit(value: unknown, shape: Shape): Fitted {
  switch (shape.kind) {
    case 'text':
      return typeof value === 'string' ? value : NOTHING;
    case 'flag':
      return typeof value === 'boolean' ? value : NOTHING;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : NOTHING;
    case 'scalar':
      return value === null || ['string', 'number', 'boolean'].includes(typeof value) ? value : NOTHING;
    case 'nullable':
      return value === null ? null : fit(value, shape.of);
    case 'list':
      return Array.isArray(value) ? value.map((e) => fit(e, shape.of)).filter((e) => e !== NOTHING) : NOTHING;
    case 'record':
      return fitRecord(value, shape);
    case 'wrapped': {
      const bare = fit(value, shape.of);
      if (bare !== NOTHING) return bare;
      if (!isRecord(value) || Object.keys(value).length !== 1 || !has(value, shape.field)) return NOTHING;
      const inner = fit(value[shape.field], shape.of);
      return inner === NOTHING ? NOTHING : { [shape.field]: inner };
    }
    case 'loginData':
      return fitLoginData(value);
  }
}

/** The stored record cut down to the stored slices' known fields of the known kinds; undefined if not a record. */
export function fittingStoredState(stored: unknown): Loose | undefined {
  if (!isRecord(stored)) return undefined;
  const out: Loose = {};
  for (const [slice, shape] of Object.entries(storedShapes) as [string, Shape][]) {
    if (!has(stored, slice)) continue;
    const fitted = fit(stored[slice], shape);
    if (fitted !== NOTHING) out[slice] = fitted;
  }
  return out;
}
