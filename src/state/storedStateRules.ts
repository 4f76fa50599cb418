/**
 * What a stored record may bring into the state. A record written by an older version, by hand, or damaged on
 * the way may hold slices that are never stored, fields the app does not know, values of another kind than
 * the app's own, or values of the right kind past any size the app would write. Only the stored slices' known
 * fields of the known kinds, within their bounds, come back; everything else is left out, so the default
 * stands, and is not written back either. The walk follows the shapes below, never the record, so a record
 * nested thousands of levels deep costs no more than a flat one.
 */
import { readLoginData } from './loginDataRules';
import {
  fitsJson,
  fitsText,
  isServerOrigin,
  loginDataBounds,
  socialMarkerBounds,
  type JsonBounds,
  type TextKind,
} from './storedBoundsRules';

type Loose = Record<string, unknown>;

type Shape =
  | { kind: 'text'; bound: TextKind }
  | { kind: 'flag' | 'number' | 'loginData' }
  /** Any JSON value within its bounds, taken as it is. */
  | { kind: 'json'; bounds: JsonBounds }
  | { kind: 'nullable'; of: Shape }
  | { kind: 'list'; of: Shape; most: number }
  | {
      kind: 'record';
      fields: Readonly<Record<string, Shape>>;
      required?: readonly string[];
      /** A rule over the fitted fields together; gives the fields it took out for being unfit. */
      settle?: (fitted: Loose, stored: Loose) => string[];
    }
  /** A field of the five wrapped slices: the bare default, or a one-field record around the value. */
  | { kind: 'wrapped'; field: string; of: Shape };

const text = (bound: TextKind): Shape => ({ kind: 'text', bound });
const flag: Shape = { kind: 'flag' };
const number: Shape = { kind: 'number' };
const nullable = (of: Shape): Shape => ({ kind: 'nullable', of });
const list = (of: Shape, most: number): Shape => ({ kind: 'list', of, most });
const record = (fields: Record<string, Shape>, required?: string[]): Shape => ({
  kind: 'record',
  fields,
  required,
});
const wrapped = (field: string, of: Shape): Shape => ({ kind: 'wrapped', field, of });

/** More entries than any earlier version kept, or a sign-in kit grants scopes. */
const MOST_LEGACY_LOGINS = 200;
const MOST_SCOPES = 64;

/**
 * A login that an earlier version remembered; the migration sends these three fields. The social marker is
 * passed on as that version kept it, whatever its shape.
 */
const legacyLogin = record(
  {
    username: text('name'),
    password: nullable(text('secret')),
    social: { kind: 'json', bounds: socialMarkerBounds },
  },
  ['username'],
);
const legacyLogins = list(legacyLogin, MOST_LEGACY_LOGINS);

const appleUser = record({
  authorizationCode: nullable(text('token')),
  authorizedScopes: list(text('address'), MOST_SCOPES),
  email: nullable(text('name')),
  fullName: nullable(
    record({
      familyName: nullable(text('name')),
      givenName: nullable(text('name')),
      middleName: nullable(text('name')),
      namePrefix: nullable(text('name')),
      nameSuffix: nullable(text('name')),
      nickname: nullable(text('name')),
    }),
  ),
  identityToken: nullable(text('token')),
  nonce: nullable(text('token')),
  realUserStatus: number,
  state: nullable(text('token')),
  user: text('id'),
});

const googleUser = record({
  idToken: nullable(text('token')),
  serverAuthCode: nullable(text('token')),
  scopes: list(text('address'), MOST_SCOPES),
  user: record({
    id: text('id'),
    name: nullable(text('name')),
    email: text('name'),
    photo: nullable(text('address')),
    familyName: nullable(text('name')),
    givenName: nullable(text('name')),
  }),
});

const has = (v: Loose, key: string) => Object.prototype.hasOwnProperty.call(v, key);

/**
 * The developer options' server stands only as an http or https origin, and only in debug mode: without it
 * the app talks to the production server, which is the default. A stored address that is no server turns
 * debug mode off with it.
 */
function developerServer(fitted: Loose, stored: Loose): string[] {
  if (!has(stored, 'url')) return [];
  const address = fitted.url;
  const server = typeof address === 'string' && isServerOrigin(address);
  if (server && fitted.debugMode === true) return [];
  delete fitted.url;
  if (fitted.debugMode === true) delete fitted.debugMode;
  return typeof address === 'string' && !server ? ['url'] : [];
}

const debugShape: Shape = {
  kind: 'record',
  fields: {
    debugMode: flag,
    url: text('address'),
    username: text('name'),
    password: text('secret'),
    token: text('secret'),
  },
  settle: developerServer,
};

/** The stored slices, each with the fields it may restore. */
const storedShapes = {
  apple: record({ user: appleUser }),
  debug: debugShape,
  login: record({
    loading: flag,
    tutorList: legacyLogins,
    studentList: legacyLogins,
    activeTutor: legacyLogin,
    notShowAgain: flag,
  }),
  google: record({
    loading: flag,
    userInfo: googleUser,
    isLoginScreenPresented: flag,
    isSigninInProgress: flag,
  }),
  language: record({ lang: text('locale') }),
  demo: record({
    androidApp: text('version'),
    iosApp: text('version'),
    freemiumInstallid: text('id'),
    freemiumAge: text('count'),
    freemiumAvatar: text('count'),
    loc: text('locale'),
    Authorization: text('secret'),
    headerFilled: flag,
  }),
  onboarding: record({ isOnboardingCompleted: flag }),
  deviceInfo: record({ isMobile: flag }),
  loggedReducer: record({ logged: wrapped('logged', flag) }),
  loginDataReducer: { kind: 'loginData' },
  localLoginReducer: record({ localLogin: wrapped('localLogin', text('name')) }),
  ratingData: record({
    rated: flag,
    rateTryTimes: number,
    dateLastTopTry: text('timestamp'),
    numberOfAccesses: number,
  }),
} satisfies Record<string, Shape>;

export type PersistedSlice = keyof typeof storedShapes;

/** The slices written to the stored record; the others start from their defaults on every launch. */
export const persistedSlices = Object.keys(storedShapes) as PersistedSlice[];

const isRecord = (v: unknown): v is Loose => v !== null && typeof v === 'object' && !Array.isArray(v);

const NOTHING = Symbol('nothing');
type Fitted = unknown | typeof NOTHING;

/** Where a value sits in the record ("demo.loc"), and the list of those left out for being past a bound. */
interface Walk {
  at: string;
  unfit: string[];
}

const into = (walk: Walk, step: string): Walk => ({ at: `${walk.at}${step}`, unfit: walk.unfit });

/** A value of the right kind that is still left out: past its bound, or no value JSON text can hold. */
function unfit(walk: Walk): typeof NOTHING {
  walk.unfit.push(walk.at);
  return NOTHING;
}

function fitRecord(value: unknown, shape: Extract<Shape, { kind: 'record' }>, walk: Walk): Fitted {
  if (!isRecord(value)) return NOTHING;
  const out: Loose = {};
  for (const [name, fieldShape] of Object.entries(shape.fields)) {
    if (!has(value, name)) continue;
    const fitted = fit(value[name], fieldShape, into(walk, `.${name}`));
    if (fitted !== NOTHING) out[name] = fitted;
  }
  for (const name of shape.settle?.(out, value) ?? []) unfit(into(walk, `.${name}`));
  return (shape.required ?? []).every((name) => has(out, name)) ? out : NOTHING;
}

/**
 * The remembered accounts are read as strictly as when they come from the server; absent fields stay absent.
 * They are a copy of what the server holds, read again by the selection page, so past its bounds the whole
 * copy is left out rather than a part of it.
 */
function fitLoginData(value: unknown, walk: Walk): Fitted {
  const data = isRecord(value) ? (readLoginData(value) as Loose | null) : null;
  if (!data || !isRecord(value)) return NOTHING;
  const kept = Object.fromEntries(
    Object.keys(data)
      .filter((k) => has(value, k))
      .map((k) => [k, data[k]]),
  );
  return fitsJson(kept, loginDataBounds) ? kept : unfit(walk);
}

function fitList(value: unknown, shape: Extract<Shape, { kind: 'list' }>, walk: Walk): Fitted {
  if (!Array.isArray(value)) return NOTHING;
  if (value.length > shape.most) return unfit(walk);
  const entries = into(walk, '[]');
  return value.map((e) => fit(e, shape.of, entries)).filter((e) => e !== NOTHING);
}

function fit(value: unknown, shape: Shape, walk: Walk): Fitted {
  switch (shape.kind) {
    case 'text':
      if (typeof value !== 'string') return NOTHING;
      return fitsText(value, shape.bound) ? value : unfit(walk);
    case 'flag':
      return typeof value === 'boolean' ? value : NOTHING;
    case 'number':
      if (typeof value !== 'number') return NOTHING;
      return Number.isFinite(value) ? value : unfit(walk);
    case 'json':
      return value !== undefined && fitsJson(value, shape.bounds) ? value : unfit(walk);
    case 'nullable':
      return value === null ? null : fit(value, shape.of, walk);
    case 'list':
      return fitList(value, shape, walk);
    case 'record':
      return fitRecord(value, shape, walk);
    case 'wrapped': {
      if (!isRecord(value)) return fit(value, shape.of, walk);
      if (Object.keys(value).length !== 1 || !has(value, shape.field)) return NOTHING;
      const inner = fit(value[shape.field], shape.of, walk);
      return inner === NOTHING ? NOTHING : { [shape.field]: inner };
    }
    case 'loginData':
      return fitLoginData(value, walk);
  }
}

export interface FittedRecord {
  /** The stored record cut down to what may be restored; undefined when it is not a record at all. */
  state: Loose | undefined;
  /** The fields of the right kind left out for being past their bounds ("demo.loc"), each once. */
  unfit: string[];
}

/** The stored record cut down to the stored slices' known fields of the known kinds, within their bounds. */
export function fitStoredState(stored: unknown): FittedRecord {
  if (!isRecord(stored)) return { state: undefined, unfit: [] };
  const state: Loose = {};
  const unfitFields: string[] = [];
  for (const [slice, shape] of Object.entries(storedShapes) as [string, Shape][]) {
    if (!has(stored, slice)) continue;
    const fitted = fit(stored[slice], shape, { at: slice, unfit: unfitFields });
    if (fitted !== NOTHING) state[slice] = fitted;
  }
  return { state, unfit: [...new Set(unfitFields)] };
}

export const fittingStoredState = (stored: unknown) => fitStoredState(stored).state;
