/*
 * Exercises the iframe host in a DOM with a mocked fetch that serves two small pages from memory.
 * The first page's inline script records what it found at start-up and posts one message, so a
 * test can read the order of events from the frame's window and from the recorded callbacks.
 * Loading is asynchronous, so tests wait for a message, a document or an error before asserting.
 * Together they cover the first load, navigation, origins, a failed fetch and stopping.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';

import type { HostMessage, WebHostHandle, WebHostProps } from './types';
import { WebHost } from './index.web';

/**
 * The pages share the test window's own origin, which lets the host fetch and write them and lets
 * the tests reach into the frame.
 */
const origin = window.location.origin;

/**
 * The sign-up page keeps its results on its window: seenBefore is true only if the before-load
 * script ran first, and keptBridge holds the bridge for use after the page is replaced. The home
 * page posts nothing, so further messages come only from the tests.
 */
const pages: Record<string, string> = {
  [`${origin}/register.html`]: `<!doctype html><html><head><title>Sign up</title></head><body>
    <a id="next" href="/parents/home.html">next</a>
    <script>
      window.seenBefore = window.beforeRan === true;
      window.keptBridge = window.ReactNativeWebView;
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ available: true }));
    </script></body></html>`,
  [`${origin}/parents/home.html`]: '<!doctype html><html><body><p>home</p></body></html>',
};

/**
 * Carries just the parts of a Response that fetchPage reads. The url equals the requested one, so
 * the redirect branch is not taken.
 */
function answer(url: string) {
  return {
    url,
    headers: new Headers({ 'content-type': 'text/html' }),
    text: async () => pages[url],
  } as Response;
}

/**
 * Mounts the host with callbacks that record into arrays. Overrides are spread last, so a test
 * that passes its own handler replaces the recorder and the matching array stays empty.
 */
function mount(over: Partial<WebHostProps> = {}) {
  const messages: HostMessage[] = [];
  const asked: string[] = [];
  const errors: string[] = [];
  const ref = createRef<WebHostHandle>();
  const props: WebHostProps = {
    uri: `${origin}/register.html`,
    headers: { 'android-app': 'inst-1', Authorization: 'Basic ' },
    trustedOrigin: origin,
    beforeLoadScript: 'window.beforeRan = true;',
    afterLoadScript: 'window.afterRan = window.seenBefore;',
    scrollEnabled: true,
    onShouldStartLoad: ({ url }) => {
      asked.push(url);
      return !url.includes('/login.html');
    },
    onNavigationChange: () => {},
    onLoadStart: () => {},
    onLoadEnd: () => {},
    onLoadComplete: jest.fn(),
    onError: ({ description }) => errors.push(description),
    onMessage: (m) => messages.push(m),
    onContentProcessGone: () => {},
    ...over,
  };
  const utils = render(<WebHost {...props} ref={ref} />);
  // Looked up anew on each call because every page gets a new iframe; a stored element would go
  // stale after a navigation. Despite the cast it is null until a page is shown.
  const frame = () => utils.container.querySelector('iframe') as HTMLIFrameElement;
  const win = () => frame().contentWindow as Window & Record<string, unknown>;
  return { ...utils, props, messages, asked, errors, ref, frame, win };
}

let fetchMock: jest.Mock;
// A new mock per test restarts the call count and drops one-time answers, which the exact call
// assertions rely on.
beforeEach(() => {
  fetchMock = jest.fn(async (url: string) => answer(url));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the iframe page host', () => {
  it('fetches the page with its headers and gives it a bridge, tagged with its own nonce, before its scripts run', async () => {
    const host = mount();
    await waitFor(() => expect(host.messages).toHaveLength(1));
    expect(fetchMock).toHaveBeenCalledWith(
      `${origin}/register.html`,
      expect.objectContaining({
        credentials: 'same-origin',
        headers: expect.objectContaining({ 'android-app': 'inst-1', Authorization: 'Basic ' }),
      }),
    );
    const [message] = host.messages;
    expect(message).toMatchObject({ data: '{"available":true}', isTopFrame: true });
    expect(message.nonce).toBe(message.expectedNonce);
    expect(host.win().seenBefore).toBe(true);
    // The after-load script runs before completion is reported, so afterRan can be read right
    // after this wait. It copies seenBefore, which proves the whole order: before-load script,
    // page script, after-load script.
    await waitFor(() => expect(host.props.onLoadComplete).toHaveBeenCalled());
    expect(host.win().afterRan).toBe(true);
    // The page cannot swap the bridge for one of its own.
    expect(() => Object.defineProperty(host.win(), 'ReactNativeWebView', { value: {} })).toThrow();
  });

  it('asks before each navigation, sends no headers to the next page, and lets an older page post no longer', async () => {
    const host = mount();
    await waitFor(() => expect(host.messages).toHaveLength(1));
    // Taken before the click, since the navigation replaces the iframe and win() would then return
    // the new page's window.
    const oldBridge = host.win().keptBridge as { postMessage(t: string): void };
    const first = host.messages[0].nonce;

    act(() => (host.win().document.getElementById('next') as HTMLAnchorElement).click());
    // Holds the link's address alone: the host's own first load was not put to onShouldStartLoad.
    expect(host.asked).toEqual([`${origin}/parents/home.html`]);
    await waitFor(() => expect(host.win().document.body.textContent).toContain('home'));
    // Only an entry marked withHeaders gets the screen's headers, so the second request carries
    // nothing but Accept.
    expect(fetchMock.mock.calls[1][1].headers).toEqual({ Accept: expect.any(String) });

    oldBridge.postMessage('{"users": true}');
    // The old bridge still delivers, but with its own page's nonce, while expectedNonce comes from
    // the page now shown. Its window is no longer the frame's, hence isTopFrame is false.
    const late = host.messages[1];
    expect(late.nonce).toBe(first);
    expect(late.expectedNonce).not.toBe(first);
    expect(late.isTopFrame).toBe(false);

    (host.win().ReactNativeWebView as { postMessage(t: string): void }).postMessage('{"users": true}');
    expect(host.messages[2].nonce).toBe(host.messages[2].expectedNonce);
    expect(host.ref.current?.currentUrl()).toBe(`${origin}/parents/home.html`);
  });

  it('gives no bridge to a page outside the selected server, and shows other origins without fetching them', async () => {
    // The page is still fetched and written, because it shares the app's origin; the differing
    // trustedOrigin withholds just the bridge.
    const host = mount({ trustedOrigin: 'https://prod.brivanto.test' });
    await waitFor(() => expect(host.win().document.title).toBe('Sign up'));
    expect(host.win().ReactNativeWebView).toBeUndefined();

    const foreign = mount({ uri: 'https://elsewhere.test/page.html' });
    await waitFor(() => expect(foreign.frame()).not.toBeNull());
    expect(foreign.frame().getAttribute('src')).toBe('https://elsewhere.test/page.html');
    // The one call belongs to the first mount; the foreign page added none.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports a page that cannot be fetched as a load error with the browser’s text', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const host = mount();
    await waitFor(() => expect(host.errors).toEqual(['Failed to fetch']));
  });

  it('stops a page that trickles in: its fetch is aborted and it reports nothing after', async () => {
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementationOnce(async (url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return {
        url,
        headers: new Headers({ 'content-type': 'text/html' }),
        // The headers arrive but the body stays pending until the abort rejects it, which holds
        // the load midway.
        text: () =>
          new Promise<string>((_resolve, reject) =>
            signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      } as Response;
    });
    const started: string[] = [];
    const ended: string[] = [];
    const host = mount({
      onLoadStart: ({ url }) => started.push(url),
      onLoadEnd: ({ url }) => ended.push(url),
    });
    await waitFor(() => expect(signal).toBeDefined());
    expect(started).toEqual([`${origin}/register.html`]);
    act(() => host.ref.current?.stopLoading());
    expect(signal?.aborted).toBe(true);
    // Lets the rejected body read settle first; otherwise the empty arrays below would prove
    // nothing.
    await act(async () => {});
    expect(host.errors).toEqual([]);
    expect(ended).toEqual([]);
    expect(host.frame()).toBeNull();
  });
});
