/*
 * Builders for complete login records, nested the way the store holds them: children inside a
 * parent entry, parent entries inside the login data. A test names only the fields it cares about.
 */
import type { ChildLogin, LoginData, ParentLogin } from '../../../state/types';

/** Small records of the login data for the selection parts' tests. */

export function kidLogin(overrides: Partial<ChildLogin> = {}): ChildLogin {
  return {
    id: 7,
    username: 'lucia',
    hidden: false,
    rememberPassword: true,
    editable: true,
    profileChess: null,
    avatarSrc: '/avatars/lucia.png',
    avatarSrc2x: '/avatars/lucia@2x.png',
    sessionStatusByProduct: null as unknown as ChildLogin['sessionStatusByProduct'],
    ...overrides,
  };
}

/**
 * The default child is built anew on each call, so entries do not share one. Overrides replace
 * whole fields: passing childLogins drops the default child.
 */
export function parentLogin(overrides: Partial<ParentLogin> = {}): ParentLogin {
  return {
    id: 1,
    username: 'ana@x.test',
    name: 'Ana',
    active: true,
    rememberPassword: true,
    editActive: true,
    teacher: false,
    chessView: false,
    showChessViewSwitcher: false,
    socialLoginType: null,
    urls: {},
    childLogins: [kidLogin()],
    ...overrides,
  };
}

/**
 * Unlike the other builders, config is merged field by field, so giving one field keeps the others
 * as empty strings.
 */
export function loginDataOf(parentLogins: ParentLogin[], config?: Partial<LoginData['config']>): LoginData {
  return {
    boLogin: null,
    config: { phone: '', wasap: '', wasapFormatted: '', ...config },
    language: 'en',
    locale: 'en_GB',
    parentLogins,
  };
}
