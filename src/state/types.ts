/** A legacy login left by an earlier version of the app; only ever restored, never added. */
export interface LegacyLogin {
  username: string;
  password: string;
  social: unknown;
  [extra: string]: unknown;
}

export interface ChildLogin {
  id: number;
  username: string;
  hidden: boolean;
  rememberPassword: boolean;
  editable: boolean;
  profileChess: unknown | null;
  avatarSrc: string;
  avatarSrc2x: string;
  /** Absent (null) when the server sends no session counter for the child. */
  sessionStatusByProduct: Record<string, unknown> | null;
  [extra: string]: unknown;
}

export interface ParentUrls {
  HOME?: string;
  PROFILE?: string;
  TUTORIALS?: string;
  RECOMMENDATIONS?: string;
  TEACHER_HOME?: string;
}

export interface ParentLogin {
  id: number;
  /** Null for the entry that groups children remembered without a parent account. */
  username: string | null;
  name: string;
  active: boolean;
  rememberPassword: boolean;
  editActive: boolean;
  teacher: boolean;
  chessView: boolean;
  showChessViewSwitcher: boolean;
  socialLoginType: 'Google' | 'Facebook' | 'Apple' | null;
  urls: ParentUrls;
  childLogins: ChildLogin[];
  [extra: string]: unknown;
}

export interface LoginData {
  boLogin: { username: string; rememberPassword: boolean } | null;
  config: { phone: string; wasap: string; wasapFormatted: string };
  language: string;
  locale: string;
  parentLogins: ParentLogin[];
}

export interface AppleUser {
  authorizationCode: string;
  authorizedScopes: string[];
  email: string;
  fullName: {
    familyName: string;
    givenName: string;
    middleName: string;
    namePrefix: string;
    nameSuffix: string;
    nickname: string;
  };
  identityToken: string;
  nonce: string;
  realUserStatus: number;
  state: null;
  user: string;
}

export interface RatingData {
  rated: boolean;
  rateTryTimes: number;
  dateLastTopTry: string;
  numberOfAccesses: number;
}

/** The demo's request headers; a field may become absent through SET_HEADERS. */
export interface DemoState {
  androidApp?: string;
  iosApp?: string;
  freemiumInstallid?: string;
  freemiumAge?: string;
  freemiumAvatar?: string;
  loc?: string;
  Authorization?: string;
  headerFilled: boolean;
}
