import type { ComponentType } from 'react';

import { HOW_TO_DELETE_ACCOUNT, routes } from '../constants/routes';
import { Home } from '../screens/welcome';

/**
 * Path → screen. A path whose screen is not part of this build yet maps to null and shows nothing, the same
 * as a path that is not in the table at all.
 */
export const routeTable: readonly { path: string; screen: ComponentType | null }[] = [
  { path: routes.HOME, screen: Home },
  { path: routes.SELECTION_PAGE, screen: null },
  { path: routes.DEMO, screen: null },
  { path: routes.SIGNUP, screen: null },
  { path: routes.PARENTS_HOME, screen: null },
  { path: routes.PARENTS_PROFILE, screen: null },
  { path: routes.PARENTS_REFER, screen: null },
  { path: routes.TUTORIALS, screen: null },
  { path: routes.KID_PAGE, screen: null },
  { path: routes.FORGET_PASSWORD, screen: null },
  { path: routes.BACK_OFFICE, screen: null },
  { path: routes.NOT_ALLOWED, screen: null },
  { path: routes.TEACHER_WEB, screen: null },
  { path: HOW_TO_DELETE_ACCOUNT, screen: null },
];
