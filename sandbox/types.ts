// Shapes of the sandbox's seed data, its live state and its records. Everything here is plain JSON so that the
// state can be deep-copied on reset and shown whole by the control API.

export type Provider = 'Google' | 'Facebook' | 'Apple';
export const providers: readonly Provider[] = ['Google', 'Facebook', 'Apple'];

export type PageKey = 'HOME' | 'PROFILE' | 'TUTORIALS' | 'RECOMMENDATIONS' | 'TEACHER_HOME';

export interface ParentAccount {
  id: number;
  /** The login name, an e-mail address. */
  username: string;
  /** Null for accounts that only sign in through a provider. */
  password: string | null;
  name: string;
  teacher: boolean;
  editActive: boolean;
  showChessViewSwitcher: boolean;
  /** The view this parent chose last; it follows the parent, not the device. */
  chessView: boolean;
  socialLoginType: Provider | null;
  urls: Partial<Record<PageKey, string>>;
  childIds: number[];
  /** A page the account must pass before it may sign in (e.g. an unconfirmed e-mail). */
  urlValidation?: string;
}

export interface SessionStatusByProduct {
  introMsg: string;
  sessionStatusList: { status: string }[];
}

export interface ChildAccount {
  id: number;
  username: string;
  password: string;
  name: string;
  /** Null for a child that has no parent account. */
  parentId: number | null;
  /** Whether a device that first lists this child remembers its password. */
  rememberPassword: boolean;
  /** Whether a device that first lists this child hides it. */
  hidden: boolean;
  editable: boolean;
  profileChess: Record<string, unknown> | null;
  avatarColor: string;
  avatarSrc: string;
  avatarSrc2x: string;
  sessionStatusByProduct: SessionStatusByProduct | null;
  /** Set when the child may not enter now; the path of the page shown instead. */
  accessNotAllowed?: string;
  /** Set by a test: the address a login answers with in place of the child's own page. */
  targetUrl?: string;
}

export interface BackOfficeAccount {
  username: string;
  password: string;
  /** Server-relative, so that the app joins it to the server it talks to. */
  targetUrl: string;
}

export interface SocialIdentity {
  provider: Provider;
  subject: string;
  name: string;
  /** Null for an identity that shares no e-mail. */
  email: string | null;
  /** Null for an identity that no account is linked to. */
  parentId: number | null;
}

export interface SupportConfig {
  phone: string;
  wasap: string;
  wasapFormatted: string;
}

export interface ParentLink {
  parentId: number;
  rememberPassword: boolean;
}

export interface ChildLink {
  rememberPassword: boolean;
  hidden: boolean;
}

/** What the server remembers for one installation of the app. */
export interface Installation {
  id: string;
  /** Value of the remembered-login cookie that stands for this installation. */
  loginCookie: string;
  /** Linked parents, in the order they were linked. */
  parents: ParentLink[];
  /** -1 for the group of children remembered without a parent account; null when nothing is linked. */
  activeParentId: number | null;
  /** Per-device flags of every child listed on this installation, keyed by child id. */
  childLinks: Record<string, ChildLink>;
  /** Children remembered by their own login, without a parent account: the -1 group. */
  ownChildIds: number[];
  boLogin: { username: string; rememberPassword: boolean } | null;
}

export interface Fixture {
  language: string;
  locale: string;
  config: SupportConfig;
  parents: ParentAccount[];
  children: ChildAccount[];
  backOffice: BackOfficeAccount[];
  socialIdentities: SocialIdentity[];
  installations: Installation[];
  /** Installations whose guest demo session is already used up. */
  finishedDemos?: string[];
}

export interface Registration {
  app: string;
  appVersion: string;
  device: string;
  extra: string;
  installationId: string;
  receivedAt: string;
}

export type AccountRef =
  { kind: 'parent'; id: number } | { kind: 'child'; id: number } | { kind: 'backOffice'; username: string };

export interface Session {
  id: string;
  installationId: string | null;
  account: AccountRef;
  /** Parents who proved who they are (password or provider) within this session. */
  authenticatedParentIds: number[];
  createdAt: string;
}

export interface SandboxState {
  language: string;
  locale: string;
  config: SupportConfig;
  parents: ParentAccount[];
  children: ChildAccount[];
  backOffice: BackOfficeAccount[];
  socialIdentities: SocialIdentity[];
  installations: Record<string, Installation>;
  registrations: Registration[];
  sessions: Record<string, Session>;
  /** Guest demo: installation id to "today's session is finished". */
  demo: Record<string, boolean>;
}

export interface RequestLogEntry {
  at: string;
  method: string;
  /** Path with the query string, as sent. */
  url: string;
  headers: Record<string, string | string[] | undefined>;
  /** The raw body text, or null when there was none. */
  body: string | null;
  /** Cookies in the order of the Cookie header; a name may appear twice. */
  cookies: { name: string; value: string }[];
}

export const failureModes = [
  'refuse',
  'delay',
  'status401',
  'status500',
  'malformed',
  'drop',
  'trickle',
  'redirect',
  'tricklePage',
] as const;
export type FailureMode = (typeof failureModes)[number];

export interface FailureRule {
  mode: FailureMode;
  /** Path prefix the rule is limited to; without one it hits the service's endpoints only. */
  prefix?: string;
  /** Requests left for the rule; without one it stays until reset. */
  count?: number;
  delayMs?: number;
  /** For "redirect": the status that sends the client on to the second origin (302 when absent). */
  status?: number;
  /** For "redirect": "here" sends the client on to the same path and query of this origin instead. */
  to?: 'here';
}

export interface SandboxSettings {
  authToken: string;
  loginToken: string;
}
