import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { backdrop } from '../../../test/backdrop';
import { control as host, page, post, pressBack, SERVER as server, show } from '../../../test/webHostStandIn';
import { fakeCookies } from '../../platform/cookies/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeKeepAwake } from '../../platform/keepAwake/fake';
import { fakeLinks } from '../../platform/links/fake';
import { Webview, type WebviewProps } from './Webview';
import { MAX_PAGE_MESSAGE_LENGTH } from './pageMessageRules';
import { PAGE_LOAD_DEADLINE_MS } from './webviewRules';

jest.mock('./host', () => jest.requireActual('../../../test/webHostStandIn'));

/**
 * The dialog's full text; finding it on screen is how the cases tell that the load-error dialog is
 * open.
 */
const NO_ACCESS =
  "You don't have access to this page, please check your internet connection or possible blocks.";
/**
 * Used both as the view's address and in the reported events, so the events concern the very load
 * the view asked for.
 */
const source = `${server}/student/home.html?student=7`;

/**
 * `props` is spread last, so a case can replace the source or the url with its own.
 */
const view = (props: Partial<WebviewProps> = {}) => (
  <Webview source={source} url={server} exit="/selection_page" {...props} />
);

/**
 * Reports completion alone. The end of a load is a separate event, `onLoadEnd`, which cases fire
 * themselves where it matters.
 */
const loaded = () => act(() => page().onLoadComplete({ url: source }));
const failed = () => act(() => page().onError({ url: source, description: 'net::ERR_CONNECTION_REFUSED' }));
const covered = () => screen.queryByLabelText('Loading') !== null;

/**
 * The three ways to close the dialog, whose keys double as case names. Each is a function, so the
 * element is looked up at the press, when the dialog is already open. The 'back button' here is
 * the modal's own close request; `pressBack` is the press the view itself handles.
 */
const closeBy = {
  backdrop: () => fireEvent.press(backdrop()),
  'back button': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
  OK: () => fireEvent.press(screen.getByRole('button', { name: 'OK' })),
};

// The platform goes back to Android each time, because the iOS cases change it and iOS puts a
// loading page before the real one.
beforeEach(() => {
  host.reset();
  fakeCookies.reset();
  fakeKeepAwake.reset();
  fakeLinks.reset();
  fakeDevice.os = 'android';
});

// Runs after a failed case too, so the next `show` is awaited on the real clock.
afterEach(() => jest.useRealTimers());

describe('a first page that does not arrive', () => {
  it.each(Object.keys(closeBy) as (keyof typeof closeBy)[])(
    'closing its dialog by the %s leads home instead of back under the loading layer',
    async (how) => {
      const where = await show(view());
      // No completion came before this failure, so there is no page to return to, and each way of
      // closing has to lead home.
      failed();
      expect(screen.getByText(NO_ACCESS)).toBeTruthy();
      closeBy[how]();
      expect(where.path).toBe('/');
    },
  );

  // Only the two dismissals are listed, not OK: they leave the user on a page that was already
  // shown.
  it.each(['backdrop', 'back button'] as const)(
    'once a page was shown, closing a later failure by the %s leaves that page as it is',
    async (how) => {
      const where = await show(view());
      // This completion is the one difference from the case above; it turns the same failure and
      // the same closing into staying at '/here'.
      loaded();
      failed();
      closeBy[how]();
      expect(screen.queryByText(NO_ACCESS)).toBeNull();
      expect(where.path).toBe('/here');
      expect(covered()).toBe(false);
    },
  );

  it('the hardware back button leaves for exit while nothing has been shown, and goes back a page after', async () => {
    const where = await show(view());
    expect(covered()).toBe(true);
    // True means the view took the press. With no completion reported there is no page to step
    // back from, so it goes to the `exit` prop and leaves the host's history alone.
    expect(pressBack()).toBe(true);
    expect(where.path).toBe('/selection_page');
    expect(host.handle.goBack).not.toHaveBeenCalled();
  });

  it('past the deadline, gives up the load and opens the dialog; what the load brings later changes nothing', async () => {
    await show(view());
    // The fake clock must be in place before the load starts, or the deadline would be set on the
    // real one and advancing would not reach it.
    jest.useFakeTimers();
    act(() => page().onLoadStart({ url: source }));
    // One millisecond short of the deadline nothing may show; the single millisecond below then
    // has to trigger both the stop and the dialog.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_DEADLINE_MS - 1));
    expect(screen.queryByText(NO_ACCESS)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(host.handle.stopLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();

    // A late completion does not lift the cover: the way on is still the dialog's.
    loaded();
    act(() => page().onLoadEnd({ url: source }));
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();
    closeBy.backdrop();
    // Webview hides the loading layer while the dialog is open, so only a check after closing can
    // tell whether a cover was left behind.
    expect(covered()).toBe(false);
  });

  it('after a load given up, every other load is judged on its own', async () => {
    const where = await show(view());
    jest.useFakeTimers();
    act(() => page().onLoadStart({ url: source }));
    // The load of `source` is given up here. What follows uses two other addresses, to show that
    // giving up one load neither discounts a later completion nor silences a later error.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_DEADLINE_MS));
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();

    // The page went on by itself; the web host reports a page it meets in the frame with no start before it.
    const session = `${server}/student/session.html`;
    act(() => page().onLoadComplete({ url: session }));
    act(() => page().onLoadEnd({ url: session }));
    closeBy.backdrop();
    // The session page completed and so counts as shown: closing the dialog stays at '/here',
    // although the first load never arrived.
    expect(where.path).toBe('/here');
    expect(covered()).toBe(false);
    act(() => page().onError({ url: `${server}/student/virtualWorld.html`, description: 'net::ERR_FAILED' }));
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();
  });
});

describe('a load of a page already shown', () => {
  it('is never stopped for its time, however long it runs, and leaves the page as it is', async () => {
    const where = await show(view());
    jest.useFakeTimers();
    act(() => page().onLoadStart({ url: source }));
    // Leaves 1000 ms before the deadline, so the first load completes in time. The three full
    // deadlines that pass below would also run out any timer this load had left behind.
    act(() => jest.advanceTimersByTime(PAGE_LOAD_DEADLINE_MS - 1000));
    loaded();
    act(() => page().onLoadEnd({ url: source }));

    // A second load starts over a page already shown. It gets no end or completion, yet it must
    // bring no stop, no dialog and no cover.
    act(() => page().onLoadStart({ url: `${server}/student/session.html` }));
    act(() => jest.advanceTimersByTime(PAGE_LOAD_DEADLINE_MS * 3));
    expect(host.handle.stopLoading).not.toHaveBeenCalled();
    expect(screen.queryByText(NO_ACCESS)).toBeNull();
    expect(covered()).toBe(false);
    expect(where.path).toBe('/here');
  });

  describe('behind the loading page on iOS, past the deadline', () => {
    const loadingPage = `${server}/login_app.html`;
    // Brings an iOS view to the point where the loading page is in and the real page has run for
    // the whole deadline. The platform is set before mounting, and the real page's load is started
    // on the fake clock, so its time counts from its own start.
    async function runningLong() {
      fakeDevice.os = 'ios';
      const where = await show(view());
      jest.useFakeTimers();
      act(() => page().onLoadStart({ url: loadingPage }));
      act(() => page().onLoadComplete({ url: loadingPage }));
      act(() => page().onLoadEnd({ url: loadingPage }));
      // The host is given the real address only after the loading page has ended; without this
      // step the start below would concern a page not yet asked for.
      expect(page().uri).toBe(source);
      act(() => page().onLoadStart({ url: source }));
      act(() => jest.advanceTimersByTime(PAGE_LOAD_DEADLINE_MS));
      return where;
    }

    it('offers the dialog’s way on while the page goes on loading, and withdraws it once the page is in', async () => {
      await runningLong();
      // The load is not stopped here, so its completion still counts and closes the dialog, unlike
      // a load given up, whose late completion changes nothing.
      expect(host.handle.stopLoading).not.toHaveBeenCalled();
      expect(screen.getByText(NO_ACCESS)).toBeTruthy();
      loaded();
      expect(screen.queryByText(NO_ACCESS)).toBeNull();
    });

    it.each(Object.keys(closeBy) as (keyof typeof closeBy)[])(
      'closing the offer by the %s takes its way on, as nothing but the loading page is under it',
      async (how) => {
        const where = await runningLong();
        // The loading page did report completion, but it is no page to stay on, so even the
        // dismissals lead home.
        closeBy[how]();
        expect(where.path).toBe('/');
      },
    );
  });
});

describe('the first address', () => {
  // Forms that a plain text check could misjudge. Two slashes take only the scheme from the base
  // address, and URL parsers read backslashes as slashes for web addresses. In the fourth,
  // everything before the @ is user information and the host is evil.test. The last three have no
  // web host at all.
  it.each([
    ['//evil.test/student/home.html'],
    ['\\\\evil.test\\student\\home.html'],
    ['http://evil.test/student/home.html'],
    ['http://prod.brivanto.test@evil.test/student/home.html'],
    ['data:text/html,<script>alert(1)</script>'],
    ['javascript:alert(document.cookie)'],
    ['file:///data/data/app/files/secret'],
  ])('%s never reaches the page area, and the dialog leads home', async (address) => {
    // Source and url are the same bad address, so finding the two equal must not be enough to load
    // it. No host is going to mount, hence no waiting for one.
    const where = await show(view({ source: address, url: address }), { waitForHost: false });
    expect(host.mounts).toBe(0);
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();
    closeBy.OK();
    expect(where.path).toBe('/');
  });

  it('a hostile child page that follows the loading page on iOS is not loaded either', async () => {
    fakeDevice.os = 'ios';
    await show(view({ source: 'javascript:alert(1)', url: 'javascript:alert(1)' }));
    // The loading page's address comes from the app's server even though the `url` prop is a
    // script address.
    expect(page().uri).toBe(`${server}/login_app.html`);
    act(() => page().onLoadEnd({ url: `${server}/login_app.html` }));
    expect(host.props).toBeNull();
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();
  });

  it('passes the same rules as every later one: the login page leaves for exit without a dialog', async () => {
    // This address is on the server, so it is the login rule that turns it away, before a host is
    // mounted, just as it does for a later navigation.
    const where = await show(view({ source: `${server}/login.html` }), { waitForHost: false });
    expect(host.mounts).toBe(0);
    expect(where.path).toBe('/selection_page');
  });

  it('a redirect refused before anything was shown opens the dialog at once', async () => {
    await show(view());
    // Starts as true so that false can only come from the view. `act` does not hand back its
    // callback's value, so the answer is carried out through the variable.
    let allowed = true;
    act(() => {
      allowed = page().onShouldStartLoad({ url: 'http://evil.test/', isTopFrame: true });
    });
    expect(allowed).toBe(false);
    expect(screen.getByText(NO_ACCESS)).toBeTruthy();
  });

  it('a link the loading page hands to the system leaves that page loading, with no dialog', async () => {
    await show(view());
    act(() => {
      // The page does not follow this address either, but handing it to the system is not a failed
      // load, so unlike the refused redirect above it opens no dialog.
      page().onShouldStartLoad({ url: 'tel:+34600000222', isTopFrame: true });
    });
    expect(fakeLinks.opened).toEqual(['tel:+34600000222']);
    expect(screen.queryByText(NO_ACCESS)).toBeNull();
  });
});

describe('around the page', () => {
  it('keeps the screen on while a view is open, and lets it sleep once the last one has closed', async () => {
    const first = await show(view());
    expect(fakeKeepAwake.active).toBe(true);
    const second = await show(view());
    // The second view still needs the screen, so closing the first must not release it.
    first.unmount();
    expect(fakeKeepAwake.active).toBe(true);
    second.unmount();
    expect(fakeKeepAwake.active).toBe(false);

    const third = await show(view());
    expect(fakeKeepAwake.active).toBe(true);
    // Three views were opened but only two activations counted: the overlapping pair shared one,
    // and the third view needed a new one after the release.
    expect(fakeKeepAwake.activations).toBe(2);
    // The page's own message makes the view leave, so the release is seen without an unmount by
    // the test.
    post('{"users": true}');
    expect(third.path).toBe('/selection_page');
    expect(fakeKeepAwake.active).toBe(false);
  });

  // The pair sits on both sides of the limit: a message of exactly the maximum length still acts,
  // one character more is ignored.
  it.each([
    [MAX_PAGE_MESSAGE_LENGTH, '/selection_page'],
    [MAX_PAGE_MESSAGE_LENGTH + 1, '/here'],
  ])('a page message of %i characters is acted on only within the limit', async (length, path) => {
    const where = await show(view());
    const head = '{"users": true, "pad": "';
    // Pads the JSON to exactly `length` characters: the head takes 24 and the closing quote and
    // brace 2, so length - 26 spaces go between. The text stays valid JSON, so only its size can
    // make the difference.
    post(head + ' '.repeat(length - head.length - 2) + '"}');
    expect(where.path).toBe(path);
  });
});
