// The welcome screen's later code: the login form and the dialogs of the welcome screen. It is run just after
// the first frame, so that "Log In" only has to show a form built ahead (see loadDeferred.ts).
export { LanguageModal } from './welcome/LanguageModal';
export { LoginSection } from './welcome/LoginSection';
export { ParentalGateModal } from '../dialogs/ParentalGateModal';
