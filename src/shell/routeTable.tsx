import { lazy, type ComponentType } from 'react';

import { HOW_TO_DELETE_ACCOUNT, routes } from '../constants/routes';
import { deferred } from '../screens/loadDeferred';
import { Home } from '../screens/welcome/Home';

// The home screen is the first frame; every other screen comes with its road's piece when first visited, so
// start-up carries neither the web view nor the selection page.

// The demo's piece is asked for by nothing but its route.
const Demo = lazy(() => import('../screens/demoPiece').then(({ Demo: screen }) => ({ default: screen })));

/** Path → screen. A path that is not in the table shows nothing. */
export const routeTable: readonly { path: string; screen: ComponentType }[] = [
  { path: routes.HOME, screen: Home },
  { path: routes.SELECTION_PAGE, screen: deferred('SelectionPage') },
  { path: routes.DEMO, screen: Demo },
  { path: routes.SIGNUP, screen: deferred('Register') },
  { path: routes.PARENTS_HOME, screen: deferred('ParentsHome') },
  { path: routes.PARENTS_PROFILE, screen: deferred('ParentsProfile') },
  { path: routes.PARENTS_REFER, screen: deferred('ParentsRefer') },
  { path: routes.TUTORIALS, screen: deferred('Tutorials') },
  { path: routes.KID_PAGE, screen: deferred('KidPage') },
  { path: routes.FORGET_PASSWORD, screen: deferred('ForgetPage') },
  { path: routes.BACK_OFFICE, screen: deferred('BackOfficePage') },
  { path: routes.NOT_ALLOWED, screen: deferred('NotAllowedPage') },
  { path: routes.TEACHER_WEB, screen: deferred('TeacherWeb') },
  { path: HOW_TO_DELETE_ACCOUNT, screen: deferred('HowToDeleteAccountPage') },
];
