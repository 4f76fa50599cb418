import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerGate } from '../../../test/parentalGate';
import { control as host, page, post, pressBack, SERVER as server, show } from '../../../test/webHostStandIn';
import { backHandler } from '../../platform/backHandler/fake';
import { fakeCookies } from '../../platform/cookies/fake';
import { fakeCrashReporter } from '../../platform/crashReporter/fake';
import { fakeDevice } from '../../platform/device/fake';
import { fakeLinks } from '../../platform/links/fake';
import { fakeSocialSignIn } from '../../platform/socialSignIn/fake';
import { Webview, type WebviewProps } from './Webview';

jest.mock('./host', () => jest.requireActual('../../../test/webHostStandIn'));

const view = (props: Partial<WebviewProps> = {}) => (
  <Webview source={`${server}/register.html?f=1`} url={server} exit="/selection_page" {...props} />
);

beforeEach(() => {
  host.reset();
  fakeCookies.reset();
  fakeSocialSignIn.reset();
  fakeCrashReporter.reset();
  fakeDevice.os = 'android';
});

afterEach(() => jest.useRealTimers());

describe('Webview', () => {
  it('writes the empty host-only session cookie before the first load, and still loads when the store refuses', async () => {
    // Makes the cookie write fail. The attempt is still recorded, the page still loads, and the
    // refusal does not go to the crash reporter.
    fakeCookies.failSet = new Error('Cookie URL host prod.brivanto.test and domain x mismatched.');
    await show(view());
    // The cookie names no domain, which is what keeps it to the one host that set it.
    expect(fakeCookies.sets).toEqual([
      { url: server, cookie: { name: 'JSESSIONID', value: '', path: '/', secure: true, httpOnly: true } },
    ]);
    expect(page().uri).toBe(`${server}/register.html?f=1`);
    expect(fakeCrashReporter.reports).toEqual([]);
  });

  it('takes the back button on a shown first page without leaving, and yields to a rule registered after it', async () => {
    const where = await show(view());
    const press = pressBack;
    // Marks the first page as shown. From here a back press goes to the page's history through
    // `goBack` instead of leaving the view.
    act(() => page().onLoadComplete({ url: `${server}/register.html?f=1` }));
    expect(press()).toBe(true);
    expect(host.handle.goBack).toHaveBeenCalledTimes(1);
    expect(where.path).toBe('/here');

    const demoRule = jest.fn(() => true);
    // The rule added last is asked first, and its true ends the search: `goBack` stays at one call
    // although back was pressed twice.
    const remove = backHandler.addRule(demoRule);
    expect(press()).toBe(true);
    expect(demoRule).toHaveBeenCalledTimes(1);
    expect(host.handle.goBack).toHaveBeenCalledTimes(1);
    // `beforeEach` does not reset the back handler, so the rule has to be taken out by hand or it
    // would answer presses in later cases.
    remove();
  });

  it('refuses the login page and leaves for exit; acts on the first matching message rule of its own pages only', async () => {
    const where = await show(view());
    let allowed = true;
    act(() => {
      allowed = page().onShouldStartLoad({ url: `${server}/student/home.html`, isTopFrame: true });
    });
    expect(allowed).toBe(true);
    // This host merely begins with the server's name and goes on to another domain, so comparing
    // only the start of the address would let it through.
    post('{"users": true}', { url: 'https://prod.brivanto.test.evil.test/' });
    // Right origin but no nonce, so the message cannot be tied to the current page and is dropped.
    post('{"users": true}', { nonce: null });
    // Text that does not parse is ignored without throwing; the route check below covers all three
    // messages.
    post('not json');
    expect(where.path).toBe('/here');
    act(() => {
      // The query does not hide the login page from the rule: the navigation is refused and the
      // view leaves for its exit.
      allowed = page().onShouldStartLoad({
        url: `${server}/login.html?error=socialUserDoesntExist`,
        isTopFrame: true,
      });
    });
    expect(allowed).toBe(false);
    expect(where.path).toBe('/selection_page');
  });

  it('runs one page sign-in at a time and hands the token only to a page still on the server', async () => {
    await show(view());
    // Only the registration screen passes googleSignIn; elsewhere a Google request changes nothing.
    post('{"social": "google"}');
    // The ignored request must not mark the view as busy either, as the Facebook request below
    // still goes through.
    expect(fakeSocialSignIn.calls).toEqual([]);

    // Keeps the first sign-in unfinished, so the second Facebook request and the Apple one meet a
    // busy view. The single recorded call shows that they are dropped and not queued.
    const release = fakeSocialSignIn.hold();
    post('{"social": "facebook"}');
    post('{"social": "facebook"}');
    post('{"social": "apple"}');
    expect(fakeSocialSignIn.calls).toEqual(['newSocialSignIn:Facebook']);
    await act(async () => release());
    const script = host.handle.injectScript.mock.calls[0][0] as string;
    expect(script).toContain('"SocialLoginWebView"');
    expect(script).toContain('{"token":"facebook-access-token","type":"Facebook","user":');
    // The injected script carries its own origin check, to be made in the page at the moment it
    // runs.
    expect(script).toContain(`window.location.origin !== "${server}"`);

    // A successful Facebook sign-in keeps the view busy until it closes.
    post('{"social": "apple"}');
    expect(fakeSocialSignIn.calls).toEqual(['newSocialSignIn:Facebook']);
  });

  it('drops the token when the page has left the server during the sign-in', async () => {
    const googleSignIn = jest.fn(async () => ({ idToken: 'g-token', user: { email: 'p@example.test' } }));
    await show(view({ googleSignIn }));
    const release = fakeSocialSignIn.hold();
    // This is the address the host gives for its page when the result arrives. The request itself
    // is still accepted, as the recorded Apple call shows, so the sender of a message and the
    // receiver of a token are checked separately.
    host.pageUrl = 'https://evil.test/phish.html';
    post('{"social": "apple"}');
    await act(async () => release());
    expect(fakeSocialSignIn.calls).toEqual(['newSocialSignIn:Apple']);
    expect(host.handle.injectScript).not.toHaveBeenCalled();

    // Apple frees the view again; the next request (Google here) revokes Apple first.
    host.pageUrl = `${server}/register.html`;
    post('{"social": "google"}');
    // Revoking Apple comes before the Google sign-in and both are asynchronous, so the script has
    // to be waited for.
    await waitFor(() => expect(host.handle.injectScript).toHaveBeenCalledTimes(1));
    expect(googleSignIn).toHaveBeenCalledTimes(1);
    expect(fakeSocialSignIn.calls).toEqual(['newSocialSignIn:Apple', 'revoke:apple']);
    expect(host.handle.injectScript.mock.calls[0][0]).toContain('{"token":"g-token","type":"Google"');
  });

  it('tells of a provider that signed in without a token, hands the page nothing and lets it ask again', async () => {
    // The provider answers without an error but has no token to pass on, which the view treats as
    // a failed sign-in and tells the user.
    const googleSignIn = jest.fn(async () => ({ idToken: null, user: { email: 'p@example.test' } }));
    await show(view({ googleSignIn }));
    post('{"social": "google"}');
    await waitFor(() => expect(screen.getByText('Oops, something went wrong')).toBeTruthy());
    expect(host.handle.injectScript).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();

    // A second provider ends in the same alert. That its call is recorded at all shows the failed
    // Google attempt left the view free for another request.
    fakeSocialSignIn.results.Facebook = { token: '', type: 'Facebook' };
    post('{"social": "facebook"}');
    await waitFor(() => expect(screen.getByText('Oops, something went wrong')).toBeTruthy());
    expect(googleSignIn).toHaveBeenCalledTimes(1);
    expect(fakeSocialSignIn.calls).toContain('newSocialSignIn:Facebook');
    expect(host.handle.injectScript).not.toHaveBeenCalled();
  });

  it('goes back 5000 ms after a content-filter refusal, without a dialog', async () => {
    const where = await show(view());
    jest.useFakeTimers();
    // The wording of the description makes this a content-filter refusal; the case below reports
    // an ordinary network error for the same address and gets the dialog.
    act(() => page().onError({ url: `${server}/x`, description: 'The URL was blocked by a content filter' }));
    expect(screen.queryByText('Blocked page')).toBeNull();
    // 4999 ms leave the route alone and one more makes the 5000. The view then goes back to
    // '/before', the entry it was opened from, and not home.
    act(() => jest.advanceTimersByTime(4999));
    expect(where.path).toBe('/here');
    act(() => jest.advanceTimersByTime(1));
    expect(where.path).toBe('/before');
  });

  it('opens the load-error dialog, whose OK goes home', async () => {
    const where = await show(view());
    act(() => page().onError({ url: `${server}/x`, description: 'net::ERR_CONNECTION_REFUSED' }));
    expect(
      screen.getByText(
        "You don't have access to this page, please check your internet connection or possible blocks.",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(where.path).toBe('/');
  });

  it('loads the loading page first on iOS, then the real page, and lifts the loading layer once loaded', async () => {
    fakeDevice.os = 'ios';
    await show(view({ source: `${server}/student/home.html`, debugStatus: true }));
    expect(page().uri).toBe(`${server}/login_app.html`);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The end comes before the completion here, while the first-load tests report them the other
    // way round; both orders must bring the host to the real address.
    act(() => page().onLoadEnd({ url: `${server}/login_app.html` }));
    act(() => page().onLoadComplete({ url: `${server}/login_app.html` }));
    expect(page().uri).toBe(`${server}/student/home.html`);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    // Tells the view that the page is moving to the student home before the Virtual button is
    // looked for.
    act(() => {
      page().onShouldStartLoad({ url: `${server}/student/home.html`, isTopFrame: true });
    });
    fireEvent.press(screen.getByRole('button', { name: 'Virtual' }));
    // The button works through a script injected into the page, which names the path to go to.
    expect(host.handle.injectScript.mock.calls[0][0]).toContain("'/student/virtualWorld.html'");
  });

  it('comes back with a fresh page area when the page engine is gone, instead of staying blank', async () => {
    await show(view());
    jest.useFakeTimers();
    // The page reports an address without the query. The fresh page area below still gets the
    // view's own source, `?f=1` included.
    act(() => page().onLoadComplete({ url: `${server}/register.html` }));
    act(() => page().onContentProcessGone());
    // The loading layer covers the gap, and only after it lifts is a second host counted: the area
    // is mounted anew, not reloaded.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(host.mounts).toBe(2);
    expect(page().uri).toBe(`${server}/register.html?f=1`);
  });
});

describe('links a page hands to the system', () => {
  const links = ['sms:+34900', 'tel:+34900', 'mailto:help@brivanto.test', 'whatsapp://send?phone=34900'];
  // Asks the view about a navigation as the host would and returns its answer. The variable starts
  // as true, so false has to come from the view.
  const handOver = (url: string) => {
    let allowed = true;
    act(() => {
      allowed = page().onShouldStartLoad({ url, isTopFrame: true });
    });
    return allowed;
  };
  beforeEach(() => fakeLinks.reset());

  it.each(links)('on iOS %s leaves the app only past the parental gate', async (url) => {
    fakeDevice.os = 'ios';
    await show(view());
    // The page is refused the address at once, while the link itself waits: nothing is opened
    // until the gate has been answered.
    expect(handOver(url)).toBe(false);
    expect(fakeLinks.opened).toEqual([]);
    await answerGate();
    expect(fakeLinks.opened).toEqual([url]);
  });

  it('on Android goes to the system at once', async () => {
    await show(view());
    expect(handOver(links[1])).toBe(false);
    // Lets pending promises finish before looking, in case the opening does not happen within the
    // navigation call itself.
    await act(async () => {});
    expect(fakeLinks.opened).toEqual([links[1]]);
  });
});
