/** A server endpoint: `path` is appended to the base URL as it stands (it may end with the start of a query). */
export interface Endpoint {
  path: string;
  hasAuth: boolean;
  /**
   * Statuses that are part of what the endpoint answers, not faults: the call still fails with them, but
   * they are not sent to the crash reporter.
   */
  quietStatuses?: readonly number[];
}

export const httpMethod = {
  GET: 'GET',
  POST: 'POST',
} as const;

export type HttpMethod = (typeof httpMethod)[keyof typeof httpMethod];

// Rows without a caller belong to the server's interface; they stay listed so the table matches the server's.
export const endpoints = {
  TOGGLE_CHESS: { path: '/m2mrest/viva/login/store-chess-view', hasAuth: false },
  MIGRATE_USER: { path: '/m2mrest/viva/login/migrate', hasAuth: false },
  TOGGLE_HIDDEN_STUDENT: { path: '/m2mrest/viva/login/toggle-hide-student', hasAuth: false },
  IS_PARENT_LOGGED: { path: '/m2mrest/viva/login/is-parent-logged?tutorId=', hasAuth: false },
  LOG_OUT: { path: '/m2mrest/viva/login/forget', hasAuth: false },
  CHANGE_MAIN_PARENT: { path: '/m2mrest/viva/login/change-active-parent/', hasAuth: false },
  LINK_USER_TO_INSTALLATION_SOCIAL: { path: '/social!doLogin.html', hasAuth: false },
  LINK_USER_TO_INSTALLATION: { path: '/brivanto_login', hasAuth: false },
  // 401: the installation has no valid login, as on every device that remembers nobody yet.
  GET_TOKEN_OR_DATA: { path: '/m2mrest/viva/login/data', hasAuth: false, quietStatuses: [401] },
  LOGIN_SOCIAL: { path: '/social!doLogin.html', hasAuth: false },
  CHECK_USER: { path: '/rest/signup/check-user/email', hasAuth: true },
  CHECK_USER_ACTIVE: { path: '/checkUserMobileActive.html', hasAuth: true },
  GET_LOGIN_STATUS: { path: '/loginMobile.html', hasAuth: false },
  GET_STUDENTS_FROM_TUTOR: { path: '/brivanto_login', hasAuth: false },
  GET_STUDENTS_FROM_TUTOR_SOCIAL: { path: '/social.html', hasAuth: false },
  GET_USER_AVATAR: { path: '/getAvatarImageForUser.html', hasAuth: false },
  REGISTER_TUTOR: { path: '/m2mrest/mobile/registerTutor', hasAuth: true },
  REMEMBER_PASSWORD: { path: '/rememberPasswordMobile.html', hasAuth: false },
  VALIDATE_NEW_STUDENT_USERNAME: { path: '/m2mrest/mobile/validateNewStudentUsername', hasAuth: true },
  VALIDATE_SOCIAL_DATA_MOBILE: { path: '/validateSocialDataMobile.html', hasAuth: false },
  FREEMIUM_SESSION_STATUS: { path: '/getFreemiumSessionStatus.html', hasAuth: false },
  CLEAR_SESSION_STATUS: { path: '/clearFreemiumSession.html', hasAuth: false },
  REGISTER_APP_ACTIVATION: { path: '/registerAppActivation.html', hasAuth: true },
  GET_PARENT_LOGINS: { path: '/rest/login/reload/', hasAuth: false },
} as const satisfies Record<string, Endpoint>;

/** A copy of a catalogue row with a path parameter or query value appended; `hasAuth` is kept. */
export const withSuffix = (endpoint: Endpoint, suffix: string): Endpoint => ({
  ...endpoint,
  path: endpoint.path + suffix,
});
