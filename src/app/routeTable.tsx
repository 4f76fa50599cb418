import type { ComponentType } from 'react';

import { HOW_TO_DELETE_ACCOUNT, routes } from '../constants/routes';
import {
  BackOfficePage,
  ForgetPage,
  HowToDeleteAccountPage,
  KidPage,
  NotAllowedPage,
  ParentsHome,
  ParentsProfile,
  ParentsRefer,
  Register,
  TeacherWeb,
  Tutorials,
} from '../screens/web';
import { Home } from '../screens/welcome';

/**
 * Path → screen. A path whose screen is not part of this build yet maps to null and shows nothing, the same
 * as a path that is not in the table at all.
 */
export const routeTable: readonly { path: string; screen: ComponentType | null }[] = [
  { path: routes.HOME, screen: Home },
  { path: routes.SELECTION_PAGE, screen: null },
  { path: routes.DEMO, screen: null },
  { path: routes.SIGNUP, screen: Register },
  { path: routes.PARENTS_HOME, screen: ParentsHome },
  { path: routes.PARENTS_PROFILE, screen: ParentsProfile },
  { path: routes.PARENTS_REFER, screen: ParentsRefer },
  { path: routes.TUTORIALS, screen: Tutorials },
  { path: routes.KID_PAGE, screen: KidPage },
  { path: routes.FORGET_PASSWORD, screen: ForgetPage },
  { path: routes.BACK_OFFICE, screen: BackOfficePage },
  { path: routes.NOT_ALLOWED, screen: NotAllowedPage },
  { path: routes.TEACHER_WEB, screen: TeacherWeb },
  { path: HOW_TO_DELETE_ACCOUNT, screen: HowToDeleteAccountPage },
];
