import { socialSignIn } from '../platform/socialSignIn';

/** The sign-in kits take their configuration once, when the app loads. */
export const configureSignIn = () => socialSignIn.configure();
