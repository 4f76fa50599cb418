export { ApiError, MALFORMED_ANSWER } from './callApi';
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
} from './accountService';
export {
  changeMainParent,
  isParentLogged,
  logOut,
  toggleChessView,
  toggleHiddenStudent,
} from './parentService';
