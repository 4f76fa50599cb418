/*
 * Reads values out of the root state, so that callers need not know which slice holds them or how
 * they are nested there.
 */
import type { RootState } from './createAppStore';
import { unwrap } from './slices/wrapped';

export const selectDebug = (s: RootState) => s.debug;
export const selectLanguage = (s: RootState) => s.language.lang;
export const selectInstallationId = (s: RootState) => s.demo.freemiumInstallid ?? '';
export const selectLoginData = (s: RootState) => s.loginDataReducer;
export const selectLegacyLogins = (s: RootState) => s.login;
export const selectRatingData = (s: RootState) => s.ratingData;
export const selectNotAllowedUrl = (s: RootState) => s.NotAllowedUrlReducer.url;
export const selectStorageUnreadable = (s: RootState) => s.home.storageUnreadable;

/**
 * Wrapped fields hold a bare default until their first change and `{field: value}` after it.
 * `unwrap` gives undefined for a bare default, so the flags read false and the texts below read
 * ''.
 */
export const selectLogged = (s: RootState) => unwrap(s.loggedReducer.logged, 'logged') === true;
export const selectLoggedSocial = (s: RootState) => unwrap(s.loggedSocialReducer.logged, 'logged') === true;
export const selectLocalLogin = (s: RootState) =>
  unwrap<'localLogin', string>(s.localLoginReducer.localLogin, 'localLogin') ?? '';
export const selectStudentUrl = (s: RootState) => unwrap<'url', string>(s.studentUrlReducer.url, 'url') ?? '';
export const selectBackOfficeUrl = (s: RootState) =>
  unwrap<'backOfficeUrl', string>(s.backOfficeUrlReducer.backOfficeUrl, 'backOfficeUrl') ?? '';
