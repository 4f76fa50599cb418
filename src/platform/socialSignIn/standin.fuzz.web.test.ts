/*
 * Runs a web sign-in against generated noise: up to six hostile messages go to the window first,
 * then the chooser's real answer, and the promise must resolve with that answer's token.
 * Everything is posted without an await in between, so the sign-in's listener has to be in place
 * by the time `newSocialSignIn` returns. The state, the popup and the settings come from fakes
 * shared with the code under test.
 */
import fc from 'fast-check';

import { foreignPage, standardOrigin, type Server } from '../../../test/fuzz/origins';
import { fuzz, fuzzTimeout } from '../../../test/fuzz/runs';
import { fakeRandom } from '../random/fake';
import { settings } from '../settings/fake';
import { socialSignIn } from './index.web';
import { STANDIN_SOURCE } from './socialRules';

// Jest hoists these calls above the imports, so the sign-in code gets the same fake modules whose
// `settings` and `fakeRandom` are changed below.
jest.mock('../crashReporter', () => jest.requireActual('../crashReporter/fake'));
jest.mock('../settings', () => jest.requireActual('../settings/fake'));
jest.mock('../random', () => jest.requireActual('../random/fake'));

const own = window.location.origin;
const app: Server = { scheme: 'http', host: window.location.host, url: own };
/**
 * Holds lower-case hex letters, so the upper-cased variant below really is a different state.
 */
const STATE = '7e57a7e0-0000-4000-8000-00000000beef';
/**
 * Read by the `window.open` mock at call time, so each run must set it before starting the
 * sign-in.
 */
let popup: { closed: boolean };
window.open = jest.fn(() => popup) as unknown as typeof window.open;

/**
 * A plain Event with defined properties lets `source` be a value such as `{}`, which the
 * MessageEvent constructor would refuse. Dispatch is synchronous: the listeners have run when this
 * returns.
 */
function post(data: unknown, origin: string, source: unknown) {
  const event = new Event('message');
  Object.defineProperties(event, {
    data: { value: data },
    origin: { value: origin },
    source: { value: source },
  });
  window.dispatchEvent(event);
}

/**
 * `rest` is spread last, so a caller can override the source mark or the state.
 */
const chooser = (rest: object) => ({ source: STANDIN_SOURCE, state: STATE, ...rest });
/**
 * Both carry the right state, so only the origin or window check can turn them away; an accepted
 * `cancelled` would reject the sign-in.
 */
const forged = fc.constantFrom(chooser({ token: 'forged' }), chooser({ cancelled: true }));
/**
 * Stands for the popup, which does not exist yet when the generators are built; the run swaps in
 * the real object.
 */
const POPUP = Symbol('popup');

/** Messages that each miss one mark of the chooser's own answer: its origin, its window, or this sign-in. */
const hostile = fc.oneof(
  fc.record({
    origin: foreignPage(app).map((p) => standardOrigin(p) ?? 'null'),
    source: fc.constant<unknown>(POPUP),
    data: forged,
  }),
  fc.record({ origin: fc.constant(own), source: fc.constantFrom<unknown>({}, null, window), data: forged }),
  fc.record({
    origin: fc.constant(own),
    source: fc.constant<unknown>(POPUP),
    data: fc.oneof(
      fc
        .constantFrom(STATE.toUpperCase(), STATE.slice(0, -1), '', ` ${STATE}`)
        .map((state) => chooser({ state, token: 'forged' })),
      fc.constantFrom(
        chooser({ source: 'other-idp', token: 'forged' }),
        chooser({ token: '' }),
        chooser({ token: 7 }),
      ),
      fc.jsonValue(),
      fc.string(),
    ),
  }),
);

beforeEach(() => {
  settings.SOCIAL_STANDIN = '1';
});

it(
  "signs in with the chooser's own answer only, whatever other windows and origins post meanwhile",
  async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(hostile, { maxLength: 6 }),
        fc.string({ minLength: 1 }),
        async (noise, token) => {
          fakeRandom.reset();
          // The sign-in takes its state from here, so this must be queued before it starts.
          fakeRandom.uuids = [STATE];
          popup = { closed: false };
          const signIn = socialSignIn.newSocialSignIn('Google');
          for (const m of noise) post(m.data, m.origin, m.source === POPUP ? popup : m.source);
          post(chooser({ token }), own, popup);
          await expect(signIn).resolves.toMatchObject({ token, type: 'Google' });
        },
      ),
      fuzz(),
    );
  },
  fuzzTimeout(5),
);
