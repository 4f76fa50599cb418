import { lazy, type ComponentType } from 'react';

import { HOW_TO_DELETE_ACCOUNT, routes } from '../constants/routes';
// By its own file: the folder's index also carries the parents' area, which only the selection page opens.
import { Home } from '../screens/welcome/Home';

// The home screen is the first frame; every other screen loads when it is first visited, so start-up carries
// neither the web view nor the selection page.
const webScreen = (name: keyof typeof import('../screens/web')) =>
  lazy(() => import('../screens/web').then((m) => ({ default: m[name] as ComponentType })));
const SelectionPage = lazy(() => import('../screens/selection').then((m) => ({ default: m.SelectionPage })));
const Demo = lazy(() => import('../screens/demo').then((m) => ({ default: m.Demo })));

/** Path → screen. A path that is not in the table shows nothing. */
export const routeTable: readonly { path: string; screen: ComponentType }[] = [
  { path: routes.HOME, screen: Home },
  { path: routes.SELECTION_PAGE, screen: SelectionPage },
  { path: routes.DEMO, screen: Demo },
  { path: routes.SIGNUP, screen: webScreen('Register') },
  { path: routes.PARENTS_HOME, screen: webScreen('ParentsHome') },
  { path: routes.PARENTS_PROFILE, screen: webScreen('ParentsProfile') },
  { path: routes.PARENTS_REFER, screen: webScreen('ParentsRefer') },
  { path: routes.TUTORIALS, screen: webScreen('Tutorials') },
  { path: routes.KID_PAGE, screen: webScreen('KidPage') },
  { path: routes.FORGET_PASSWORD, screen: webScreen('ForgetPage') },
  { path: routes.BACK_OFFICE, screen: webScreen('BackOfficePage') },
  { path: routes.NOT_ALLOWED, screen: webScreen('NotAllowedPage') },
  { path: routes.TEACHER_WEB, screen: webScreen('TeacherWeb') },
  { path: HOW_TO_DELETE_ACCOUNT, screen: webScreen('HowToDeleteAccountPage') },
];
