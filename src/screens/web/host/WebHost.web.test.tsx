/*
 * Runs the iframe page host in jsdom against a mocked `fetch` that answers from a small table of
 * pages. `mount` renders the host with callbacks that record what it asks, reports and passes on,
 * and the pages' own scripts leave marks on their window that show the order in which things ran.
 * For a fetched page the path is: fetch, a frame on the host's shell, the load event played below,
 * then the page's content. Because these steps are asynchronous, cases wait for a message, a title
 * or a callback before they go on.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';

import type { HostMessage, WebHostHandle, WebHostProps } from './types';
import { WebHost } from './index.web';

/**
 * The pages live on the test window's own origin, which `mount` also passes as the trusted one
 * unless a case replaces it.
 */
const origin = window.location.origin;

// jsdom neither makes blob addresses nor navigates a frame to one: the host's shell gets an address of its
// own, and the browser's part, the frame's load event once the shell is in, is played for each new frame.
URL.createObjectURL = () => `blob:${origin}/shell`;
const shellLoads = new MutationObserver((records) =>
  records.forEach((record) =>
    record.addedNodes.forEach((node) => {
      // Only frames on the shell's address get a played load event. It is delayed by a timer, so
      // it comes after the code that inserted the frame has finished.
      if (node instanceof HTMLIFrameElement && node.src.startsWith('blob:'))
        setTimeout(() => fireEvent.load(node));
    }),
  ),
);
// The whole subtree is watched, because frames are inserted deep inside the container that
// `render` adds to the body.
beforeAll(() => shellLoads.observe(document.body, { childList: true, subtree: true }));
afterAll(() => shellLoads.disconnect());

/**
 * The first page's script notes whether the host's script ran before it, keeps the bridge for use
 * after the page is gone, and posts a message only if there is a bridge. The form's own action
 * differs from its button's, so the address asked for shows which of the two was followed.
 */
const pages: Record<string, string> = {
  [`${origin}/register.html`]: `<!doctype html><html><head><title>Sign up</title></head><body>
    <a id="next" href="/parents/home.html">next</a>
    <a id="away" href="/parents/home.html" target="_blank">in a new window</a>
    <a id="script" href="javascript:window.scripted = true">a script link</a>
    <form action="/nowhere.html"><button id="send" formaction="/parents/home.html" name="go" value="1">go</button></form>
    <script>
      window.seenBefore = window.beforeRan === true;
      window.keptBridge = window.ReactNativeWebView;
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify({ available: true }));
    </script></body></html>`,
  [`${origin}/parents/home.html`]: '<!doctype html><html><body><p>home</p></body></html>',
};

/**
 * The `url` of a response is where the fetch ended up, so answering with another address than the
 * one requested plays a redirect.
 */
function answer(url: string) {
  return {
    url,
    headers: new Headers({ 'content-type': 'text/html' }),
    // The query is cut off before the lookup: '/parents/home.html?go=1' still finds the home page,
    // and an address not in the table gets the 'elsewhere' page.
    text: async () => pages[url.split('?')[0]] ?? '<!doctype html><html><body><p>elsewhere</p></body></html>',
  } as Response;
}

/**
 * `over` is spread last, so a case can swap any prop or callback for its own; a swapped callback
 * no longer fills the matching list.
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
    // Stands in for the app's rules: each question is noted, and only addresses containing
    // '/login.html' are refused.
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
  // Looked up again at each call, because the host can replace its frame and a kept reference
  // would then point at the old one.
  const frame = () => utils.container.querySelector('iframe') as HTMLIFrameElement;
  const win = () => frame().contentWindow as Window & Record<string, unknown>;
  return { ...utils, props, messages, asked, errors, ref, frame, win };
}

let fetchMock: jest.Mock;
// A fresh mock for each case, so call counts and one-time answers do not carry over.
beforeEach(() => {
  fetchMock = jest.fn(async (url: string) => answer(url));
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('the iframe page host', () => {
  it('fetches the page with its headers and gives it a bridge, tagged with its own nonce, before its scripts run', async () => {
    const host = mount();
    // The page's script posts this message itself, so its arrival proves that the bridge was there
    // before the script ran.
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
    // Equal nonces mark a message as coming from the page now shown.
    expect(message.nonce).toBe(message.expectedNonce);
    expect(host.win().seenBefore).toBe(true);
    await waitFor(() => expect(host.props.onLoadComplete).toHaveBeenCalled());
    // The marks form a chain: the before script sets `beforeRan`, the page turns that into
    // `seenBefore`, and the after script copies it to `afterRan`. It is true only if all three ran
    // in that order.
    expect(host.win().afterRan).toBe(true);
    // The page cannot swap the bridge for one of its own.
    expect(() => Object.defineProperty(host.win(), 'ReactNativeWebView', { value: {} })).toThrow();
  });

  it('asks before each navigation, sends no headers to the next page, and lets an older page post no longer', async () => {
    const host = mount();
    await waitFor(() => expect(host.messages).toHaveLength(1));
    // Taken while the first page is still shown; after the click it is a bridge whose page is
    // gone.
    const oldBridge = host.win().keptBridge as { postMessage(t: string): void };
    const first = host.messages[0].nonce;

    act(() => (host.win().document.getElementById('next') as HTMLAnchorElement).click());
    expect(host.asked).toEqual([`${origin}/parents/home.html`]);
    await waitFor(() => expect(host.win().document.body.textContent).toContain('home'));
    // An exact match: the app's own headers go with the first request only, and the next page is
    // asked for with nothing but an Accept header.
    expect(fetchMock.mock.calls[1][1].headers).toEqual({ Accept: expect.any(String) });

    // The host still passes the old page's message on, but with the old nonce next to the new
    // expected one and not as the top frame, so the receiver can tell it apart.
    oldBridge.postMessage('{"users": true}');
    const late = host.messages[1];
    expect(late.nonce).toBe(first);
    expect(late.expectedNonce).not.toBe(first);
    expect(late.isTopFrame).toBe(false);

    // The same text through the new page's own bridge has matching nonces, so it is the page that
    // made the difference and not the message.
    (host.win().ReactNativeWebView as { postMessage(t: string): void }).postMessage('{"users": true}');
    expect(host.messages[2].nonce).toBe(host.messages[2].expectedNonce);
    expect(host.ref.current?.currentUrl()).toBe(`${origin}/parents/home.html`);
  });

  it('gives no bridge to a page outside the selected server, and shows other origins without fetching them', async () => {
    // The page can be fetched but is not on the trusted origin. Without a bridge it posts nothing,
    // so the case waits for the title instead of a message.
    const host = mount({ trustedOrigin: 'https://prod.brivanto.test' });
    await waitFor(() => expect(host.win().document.title).toBe('Sign up'));
    expect(host.win().ReactNativeWebView).toBeUndefined();

    const foreign = mount({ uri: 'https://elsewhere.test/page.html' });
    await waitFor(() => expect(foreign.frame()).not.toBeNull());
    expect(foreign.frame().getAttribute('src')).toBe('https://elsewhere.test/page.html');
    // The one call belongs to the first mount; the foreign address went straight into the frame's
    // `src`.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reports a page that cannot be fetched as a load error with the browser’s text', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const host = mount();
    await waitFor(() => expect(host.errors).toEqual(['Failed to fetch']));
  });

  it('stops a page that trickles in: its fetch is aborted and it reports nothing after', async () => {
    let signal: AbortSignal | undefined;
    // Plays a server that sends its headers and then stalls: the body never arrives, and rejects
    // with an AbortError only when the signal fires, as a real fetch does.
    fetchMock.mockImplementationOnce(async (url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return {
        url,
        headers: new Headers({ 'content-type': 'text/html' }),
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
    // The signal is known only once the host has called `fetch`; stopping before that would test
    // nothing.
    await waitFor(() => expect(signal).toBeDefined());
    expect(started).toEqual([`${origin}/register.html`]);
    act(() => host.ref.current?.stopLoading());
    expect(signal?.aborted).toBe(true);
    // Gives the rejection caused by the abort time to reach the host, which must not report it as
    // a load error or as an end.
    await act(async () => {});
    expect(host.errors).toEqual([]);
    expect(ended).toEqual([]);
    expect(host.frame()).toBeNull();
  });

  /** A click on the form's button, as the browser reports it: jsdom's submit event names no submitter. */
  const sendByButton = (win: Window) => {
    const button = win.document.getElementById('send') as HTMLButtonElement;
    // Bubbling and cancelable like the browser's own event, so a listener above the form can
    // receive it and stop the ordinary sending.
    const submit = new (win as typeof window).Event('submit', { bubbles: true, cancelable: true });
    Object.defineProperty(submit, 'submitter', { value: button });
    button.form?.dispatchEvent(submit);
  };
  // The last column is the query expected after the home address. The button's name and value add
  // '?go=1', and its `formaction` replaces the form's own '/nowhere.html'.
  it.each([
    [
      'a link to a new window',
      (win: Window) => (win.document.getElementById('away') as HTMLElement).click(),
      '',
    ],
    ['a form sent by a button of its own action', sendByButton, '?go=1'],
    ['window.open', (win: Window) => win.open('/parents/home.html', '_blank'), ''],
  ])('keeps %s in the page, asked first as every navigation is', async (_name, leave, query) => {
    const host = mount();
    await waitFor(() => expect(host.messages).toHaveLength(1));
    act(() => void leave(host.win()));
    // The address is put to the rules in full before the page moves, also for the two ways that
    // would normally open a new window.
    expect(host.asked).toEqual([`${origin}/parents/home.html${query}`]);
    await waitFor(() => expect(host.win().document.body.textContent).toContain('home'));
  });

  it('leaves a script link to the page, which is no navigation', async () => {
    const host = mount();
    await waitFor(() => expect(host.messages).toHaveLength(1));
    act(() => (host.win().document.getElementById('script') as HTMLElement).click());
    // The rules are not asked, yet the link's script still runs in the page and sets `scripted`.
    expect(host.asked).toEqual([]);
    await waitFor(() => expect(host.win().scripted).toBe(true));
  });
});

describe('a redirect of a page the host fetched', () => {
  // Applies to the next fetch only; later ones get the ordinary answer for the address they ask
  // for.
  const redirectTo = (to: string) => fetchMock.mockImplementationOnce(async () => answer(to));

  it('is asked of the rules, and an allowed one is the page shown and reloaded from then on', async () => {
    redirectTo(`${origin}/parents/home.html`);
    const host = mount();
    await waitFor(() => expect(host.win().document.body.textContent).toContain('home'));
    // Only the address the redirect led to is asked about; the one the host was mounted with does
    // not appear.
    expect(host.asked).toEqual([`${origin}/parents/home.html`]);
    expect(host.ref.current?.currentUrl()).toBe(`${origin}/parents/home.html`);
    act(() => host.ref.current?.reload());
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // The reload asks for the redirect's target directly and does not go through the first address
    // again.
    expect(fetchMock.mock.calls[1][0]).toBe(`${origin}/parents/home.html`);
  });

  it('to an address the rules refuse is not shown, and no load error is reported for it', async () => {
    redirectTo(`${origin}/login.html`);
    const host = mount();
    await waitFor(() => expect(host.asked).toEqual([`${origin}/login.html`]));
    // Leaves time for a frame or an error that should not come; checking at once could pass too
    // early.
    await act(async () => {});
    expect(host.frame()).toBeNull();
    expect(host.errors).toEqual([]);
  });
});

describe('a navigation the host had no chance to route', () => {
  // Throws on reading the location, as a browser does for a frame that has moved to another
  // origin.
  const unreadable = {
    get location(): Location {
      throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
    },
  };
  // The last column is what the rules get asked. An unreadable frame has no address to ask about,
  // so nothing; a readable one is asked about and refused. Both must end the same way.
  it.each([
    ['a frame the host can no longer read', unreadable, null, []],
    [
      'a frame at an address the rules refuse',
      { location: { href: `${origin}/login.html` } },
      document.implementation.createHTMLDocument(),
      [`${origin}/login.html`],
    ],
  ])('%s is left by putting the last allowed page back', async (_name, win, doc, asked) => {
    const host = mount();
    await waitFor(() => expect(host.props.onLoadComplete).toHaveBeenCalled());
    const left = host.frame();
    // Replaces what this one frame element shows of its inside; the frame the host puts in
    // afterwards is untouched and behaves normally.
    Object.defineProperty(left, 'contentWindow', { get: () => win });
    Object.defineProperty(left, 'contentDocument', { get: () => doc });
    // The load event is the host's first sign that the frame has moved by itself.
    fireEvent.load(left);
    await waitFor(() => expect(host.frame()).not.toBe(left));
    await waitFor(() => expect(host.win().document.title).toBe('Sign up'));
    expect(host.asked).toEqual(asked);
    // Putting the page back means fetching it a second time, and the refused address is never
    // fetched.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      `${origin}/register.html`,
      `${origin}/register.html`,
    ]);
  });
});
