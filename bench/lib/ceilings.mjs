// Ceilings of the app's own files each road asks for before it shows what the user waits for, in KB of gzip
// (each file of the build weighed as `1.` weighs the JavaScript, asked for before that frame was painted). Set
// at the figures of the code before the work on the returning user's roads, when all three roads asked for
// 265.4 KB: everything but the crash reporter's chunk, the deferred chunk and the HTTP client's included. Lower
// each as work that takes weight off a road lands, so that a later change that adds weight to it misses.
export const ROAD_CEILINGS_KB = {
  /** First launch, before "Log In" is uncovered. */
  logIn: 266,
  /** First launch, before the login form is painted after the tap on "Log In". */
  form: 266,
  /** Reopen with a stored session, before the first child's card is uncovered. */
  reopenCards: 266,
};
