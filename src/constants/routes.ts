export const routes = {
  HOME: '/',
  DASHBOARD: '/',
  DEMO: '/demo',
  SIGNUP: '/signup',
  SELECTION_PAGE: '/selection_page',
  PARENTS_HOME: '/parents_home',
  PARENTS_PROFILE: '/parents_profile',
  TUTORIALS: '/tutorials',
  PARENTS_REFER: '/parents_refer',
  KID_PAGE: '/kid_page',
  FORGET_PASSWORD: '/forget_page',
  FORGET_PASSWORD_WEB: '/recover-access.html',
  BACK_OFFICE: '/back_office',
  NOT_ALLOWED: '/not_allowed',
  TEACHER_WEB: '/teacher_web',
} as const;

/** Served by the router, though it has no key of its own. */
export const HOW_TO_DELETE_ACCOUNT = '/how_to_delete_account';

export const loadingPage = '/login_app.html';
