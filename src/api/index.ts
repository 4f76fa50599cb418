export {
  ApiError,
  callApi,
  expectRecord,
  MALFORMED_ANSWER,
  NETWORK_ERROR,
  TIMEOUT_MS,
  type ApiResponse,
  type RequestSettings,
} from './callApi';
export { endpoints, httpMethod, withSuffix, type Endpoint, type HttpMethod } from './endpoints';
export { base64 } from './base64';
export { setEnviroment } from './setEnviroment';
export {
  clearSessionStatus,
  freemiumSessionStatus,
  getTokenOrData,
  linkUserToInstallation,
  linkUserToInstallationSocial,
  migrateUser,
  registrationFor,
  setRegisterApp,
  social,
  type LegacyEntry,
  type LoginAnswer,
  type LoginRequest,
  type Registration,
  type SessionStatusAnswer,
  type SocialLoginAnswer,
  type SocialLoginRequest,
} from './accountService';
export {
  changeMainParent,
  isParentLogged,
  logOut,
  toggleChessView,
  toggleHiddenStudent,
} from './parentService';
