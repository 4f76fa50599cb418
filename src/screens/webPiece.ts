// The server's pages and the web view that shows them (the demo's last step is one), loaded with the first of
// them. Each page is taken from its own module rather than from the folder's index, which the other pieces read
// for the web view: a module the index names is in every piece that reads the index.
export { DemoPage } from './demo/DemoPage';
export { BackOfficePage } from './web/pages/BackOfficePage';
export { ForgetPage } from './web/pages/ForgetPage';
export { HowToDeleteAccountPage } from './web/pages/HowToDeleteAccountPage';
export { KidPage } from './web/pages/KidPage';
export { NotAllowedPage } from './web/pages/NotAllowedPage';
export { ParentsHome } from './web/pages/ParentsHome';
export { ParentsProfile } from './web/pages/ParentsProfile';
export { ParentsRefer } from './web/pages/ParentsRefer';
export { Register } from './web/pages/Register';
export { TeacherWeb } from './web/pages/TeacherWeb';
export { Tutorials } from './web/pages/Tutorials';
