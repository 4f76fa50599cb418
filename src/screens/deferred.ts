// Everything the first frame does not draw or send, behind one `import()` (see loadDeferred.ts). The web build puts the
// code that two lazily loaded chunks share into a chunk that loads at start-up, so the later screens and the
// welcome screen's dialogs are kept together: one chunk, nothing of it before the first frame.
export { getTokenOrData, registrationFor, setRegisterApp } from '../api';
export { Demo } from './demo';
export { SelectionPage } from './selection';
export {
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
} from './web';
export { LanguageModal } from './welcome/LanguageModal';
export { LoginSection } from './welcome/LoginSection';
export { ParentalGateModal } from './welcome/ParentalGateModal';
