// Ceilings of the app's own files each road asks for before it shows what the user waits for, in KB of gzip
// (each file of the build weighed as `1.` weighs the JavaScript, asked for before that frame was painted). Before
// the later code came in pieces by road, all three roads asked for 265.4 KB. Set at today's figures, rounded up
// to the next KB (first launch 217.2 KB to "Log In" and to the form, whose piece is fetched and run before
// "Log In"; the reopen 245.1 KB, with the selection page's piece and the HTTP client), so that a change that adds
// weight to a road misses. Lower each as work that takes weight off a road lands.
export const ROAD_CEILINGS_KB = {
  /** First launch, before "Log In" is uncovered. */
  logIn: 218,
  /** First launch, before the login form is painted after the tap on "Log In". */
  form: 218,
  /** Reopen with a stored session, before the first child's card is uncovered. */
  reopenCards: 246,
};
