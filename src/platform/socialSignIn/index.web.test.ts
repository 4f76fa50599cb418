/*
 * Tests the browser version of `socialSignIn` by playing the part of the account chooser's popup.
 * `window.open` returns a fake window, and `post` dispatches the message such a window would send
 * back, so a test starts a sign-in, posts an answer and then awaits the result. The fake random
 * source makes the sign-in's state predictable, which is what lets a posted message match the
 * sign-in that is waiting.
 */
import { fakeCrashReporter } from '../crashReporter/fake';
import { fakeRandom } from '../random/fake';
import { settings } from '../settings/fake';
import { socialSignIn } from './index.web';
import { CLOSE_GRACE_MS, POLL_MS } from './standin';

jest.mock('../crashReporter', () => jest.requireActual('../crashReporter/fake'));
jest.mock('../settings', () => jest.requireActual('../settings/fake'));
jest.mock('../random', () => jest.requireActual('../random/fake'));

const own = window.location.origin;
let popup: { closed: boolean };
const openMock = jest.fn();
const fetchMock = jest.fn();
window.open = openMock;
global.fetch = fetchMock;

/**
 * Builds a plain event and defines the fields on it, so that `source` can be the fake popup
 * object. Testing with `'source' in from` separates a source left out, which means the current
 * popup, from one given on purpose.
 */
function post(data: unknown, from: { origin?: string; source?: unknown } = {}) {
  const event = new Event('message');
  Object.defineProperties(event, {
    data: { value: data },
    origin: { value: from.origin ?? own },
    source: { value: 'source' in from ? from.source : popup },
  });
  window.dispatchEvent(event);
}
/**
 * `rest` is spread last so that a test can replace the state, as the older sign-in's message below
 * does.
 */
const chooser = (rest: object) => ({ source: 'brivanto-idp', state: 'state-1', ...rest });

beforeEach(() => {
  jest.resetAllMocks();
  fakeCrashReporter.reset();
  fakeRandom.reset();
  fakeRandom.uuids = ['state-1'];
  settings.SOCIAL_STANDIN = '1';
  popup = { closed: false };
  openMock.mockImplementation(() => popup);
});

it('opens the chooser before anything is awaited and takes only our own chooser’s answer', async () => {
  const signIn = socialSignIn.newSocialSignIn('Google');
  // Checked with no `await` since the call: the popup needs the user's click, so it has to open in
  // the same turn.
  expect(openMock).toHaveBeenCalledTimes(1);
  expect(openMock.mock.calls[0][0]).toBe(
    `${own}/__idp/authorize?provider=Google&state=state-1&origin=${encodeURIComponent(own)}`,
  );
  // Each of these three messages is wrong in a single respect: origin, then window, then state.
  // Had one been accepted, its token would have settled the sign-in before 'good' arrived.
  post(chooser({ token: 'from-elsewhere' }), { origin: 'http://localhost.evil.test' });
  post(chooser({ token: 'from-another-window' }), { source: {} });
  post(chooser({ token: 'an-older-sign-in', state: 'state-0' }));
  post(chooser({ token: 'good', email: 'parent@example.test' }));
  await expect(signIn).resolves.toStrictEqual({
    token: 'good',
    type: 'Google',
    email: 'parent@example.test',
  });
});

// The chooser's own e-mail is dropped for Facebook. The Graph answer here has none, so the result
// must have no `email` key at all.
it('asks the Graph host for the Facebook e-mail after the token', async () => {
  fetchMock.mockResolvedValue({ ok: true, status: 200, text: async () => '{"id":"1","name":"P"}' });
  const signIn = socialSignIn.newSocialSignIn('Facebook');
  post(chooser({ token: 'fb', email: 'ignored@example.test' }));
  await expect(signIn).resolves.toStrictEqual({
    token: 'fb',
    type: 'Facebook',
    user: { id: '1', name: 'P' },
  });
  expect(fetchMock.mock.calls[0][0]).toBe(
    `${settings.FACEBOOK_GRAPH_HOST}/v2.5/me?fields=email,name,friends&access_token=fb`,
  );
});

// Google and Apple cancels fall under the reported stages `googleSignIn` and `appleRequest`; a
// Facebook cancel falls under `facebookCancelled`, which is not reported.
it.each([
  ['Google', 1],
  ['Facebook', 0],
  ['Apple', 1],
])(
  'a %s cancel fails and reaches the crash reporter as the kit’s would (reports: %d)',
  async (provider, reports) => {
    const signIn = socialSignIn.newSocialSignIn(provider);
    post(chooser({ cancelled: true }));
    await expect(signIn).rejects.toThrow('cancelled');
    expect(fakeCrashReporter.reports).toHaveLength(reports);
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

it('counts a chooser closed without an answer as a cancel', async () => {
  jest.useFakeTimers();
  try {
    const signIn = socialSignIn.googleSignIn();
    const outcome = expect(signIn).rejects.toMatchObject({ code: 'SIGN_IN_CANCELLED' });
    // Time passes first with the popup open, which must not count as a cancel. After it closes,
    // one poll interval plus the grace period is enough for the failure to come.
    await jest.advanceTimersByTimeAsync(POLL_MS * 3);
    popup.closed = true;
    await jest.advanceTimersByTimeAsync(POLL_MS + CLOSE_GRACE_MS);
    await outcome;
    expect(fakeCrashReporter.reports).toHaveLength(1);
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['the stand-in is off', () => (settings.SOCIAL_STANDIN = ''), 'Google'],
  ['the provider is unknown', () => undefined, 'google'],
  ['the provider is empty', () => undefined, ''],
])('fails at once when %s, opening nothing', async (_name, arrange, provider) => {
  arrange();
  await expect(socialSignIn.newSocialSignIn(provider)).rejects.toBeInstanceOf(Error);
  expect(openMock).not.toHaveBeenCalled();
  expect(fetchMock).not.toHaveBeenCalled();
});
