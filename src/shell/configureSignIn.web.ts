// A browser has no sign-in kits: the stand-in needs no configuration, so its code is left to the login form's
// chunk instead of coming with the first frame.
export const configureSignIn = () => {};
