/*
 * Puts generated messages and page addresses to the Webview screen and checks two rules: a message
 * from the wrong sender changes nothing, and a sign-in result reaches only a page that is on the
 * server origin when the result arrives. A mocked host keeps the view's props, so `post` can speak
 * as the page, and `host.pageUrl` decides what address the host reports. The first property sends
 * all its cases to one mounted view; the second mounts and unmounts a view for each case. The
 * store is built once and shared.
 */
import { act, render } from '@testing-library/react-native';
import fc from 'fast-check';
import { Provider } from 'react-redux';

import { foreignPage, sameOriginPage, standardSameOrigin, TEST_SERVER } from '../../../test/fuzz/origins';
import { pageText } from '../../../test/fuzz/pageMessages';
import { endMountedCase, forgetMockCalls } from '../../../test/fuzz/cases';
import { fuzz, fuzzTimeout } from '../../../test/fuzz/runs';
import { AtPath, createTestStore } from '../../../test/renderWithApp';
import { MemoryRouter, usePath } from '../../navigation';
import type { AppStore } from '../../state/createAppStore';
import { initTranslations } from '../../i18n';
import { fakeSocialSignIn } from '../../platform/socialSignIn/fake';
import type { GoogleSignInRecord } from '../../platform/socialSignIn/types';
import type { HostMessage, WebHostHandle, WebHostProps } from './host/types';
import { Webview } from './Webview';

// The page host is a device control: a stand-in records what the view asks of it and lets the test be the page.
jest.mock('./host', () => {
  // Made inside the factory because Jest lifts the mock above the module's own variables;
  // returning it next to WebHost is what lets the test reach it.
  const control = {
    props: null as WebHostProps | null,
    pageUrl: null as string | null,
    handle: { goBack: jest.fn(), reload: jest.fn(), injectScript: jest.fn(), currentUrl: jest.fn() },
  };
  // Reads `pageUrl` at the moment of the call, so a test can move the page while a sign-in is
  // still running.
  control.handle.currentUrl.mockImplementation(() => control.pageUrl);
  function WebHost(props: WebHostProps) {
    control.props = props;
    // Ties the view's ref to the shared handle, so calls the view makes through its ref land on
    // these mocks.
    require('react').useImperativeHandle(props.ref, () => control.handle, []);
    return null;
  }
  return { WebHost, control };
});

/**
 * `requireMock` returns an untyped module, so the shape of the control is stated here for the cast
 * below.
 */
interface HostControl {
  props: WebHostProps | null;
  pageUrl: string | null;
  handle: { [K in keyof WebHostHandle]: jest.Mock };
}
const host = (jest.requireMock('./host') as { control: HostControl }).control;

const server = TEST_SERVER;
/**
 * `post` uses it as both the sent and the expected nonce, which makes a message count as the
 * current page's unless a case says otherwise.
 */
const NONCE = '5d9f1c2e-8a4b-4c3d-9e8f-7a6b5c4d3e2f';

let store: AppStore;
beforeAll(async () => {
  store = await createTestStore();
  initTranslations('en');
});

/**
 * Mounts the view at '/here' and reports the route through `where`, which Probe updates on each
 * render. Probe stands outside AtPath, so it goes on reporting after the view has left its route.
 */
async function mount(googleSignIn?: () => Promise<GoogleSignInRecord>) {
  const where = { path: '/here' };
  function Probe() {
    where.path = usePath();
    return null;
  }
  const hideWebview = jest.fn();
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/here']}>
        <Probe />
        <AtPath path="/here">
          <Webview
            source={`${server.url}/register.html`}
            url={server.url}
            exit="/selection_page"
            googleSignIn={googleSignIn}
            hideWebview={hideWebview}
          />
        </AtPath>
      </MemoryRouter>
    </Provider>,
  );
  // Lets the work that comes before the first load settle, so the host is mounted and `host.props`
  // is set when `post` uses it.
  await act(async () => {});
  return { where, hideWebview, unmount: view.unmount };
}

/**
 * The defaults describe a message the view accepts; the spread comes last, so a case can spoil one
 * trait and leave the others right.
 */
const post = (message: Partial<HostMessage> & { data: string }) =>
  act(() =>
    host.props!.onMessage({
      nonce: NONCE,
      expectedNonce: NONCE,
      url: `${server.url}/register.html`,
      isTopFrame: true,
      ...message,
    }),
  );

beforeEach(() => {
  // Cleared so that a post without a mounted host throws instead of reaching the props of an
  // earlier view.
  host.props = null;
  host.pageUrl = `${server.url}/register.html`;
  // `mockClear` forgets the calls but keeps the implementation; `mockReset` would also take away
  // the one that lets `currentUrl` answer with `pageUrl`.
  Object.values(host.handle).forEach((fn) => fn.mockClear());
  fakeSocialSignIn.reset();
});

describe('Webview with hostile pages', () => {
  it(
    'changes nothing for texts from another origin, a sub-frame, the raw channel or an older page',
    async () => {
      // Never settles: a call made by mistake is recorded but brings no result that could disturb
      // later cases.
      const googleSignIn = jest.fn(() => new Promise<GoogleSignInRecord>(() => {}));
      const { where, hideWebview } = await mount(googleSignIn);
      // Each kind of sender breaks one condition and keeps the rest: the origin, the top frame, a
      // missing nonce, or the nonce of another page. A case that acted would therefore point at
      // the one check that let it through.
      const sender = fc.oneof(
        foreignPage(server).map((url) => ({ url })),
        sameOriginPage(server).map((url) => ({ url, isTopFrame: false })),
        sameOriginPage(server).map((url) => ({ url, nonce: null })),
        sameOriginPage(server).map((url) => ({ url, nonce: 'b1a5e0c4-0000-4000-8000-000000000000' })),
      );
      // The same view takes every case: one that acted would have navigated it away or called the host.
      fc.assert(
        fc
          .property(sender, pageText, (from, data) => {
            post({ ...from, data });
            expect(where.path).toBe('/here');
            expect(hideWebview).not.toHaveBeenCalled();
            expect(host.handle.injectScript).not.toHaveBeenCalled();
            expect(googleSignIn).not.toHaveBeenCalled();
            expect(fakeSocialSignIn.calls).toEqual([]);
          })
          .afterEach(forgetMockCalls),
        fuzz(),
      );
    },
    fuzzTimeout(5),
  );

  it(
    "hands a page's sign-in result only to a page still exactly on the server origin when it arrives",
    async () => {
      // Where the page is when the result arrives: on the server, elsewhere, or null for a host
      // that reports no address.
      const arrival = fc.oneof(sameOriginPage(server), foreignPage(server), fc.constant(null));
      const provider = fc.constantFrom('google', 'facebook', 'apple');
      await fc.assert(
        fc
          .asyncProperty(provider, arrival, fc.boolean(), async (social, at, succeeds) => {
            let finish = () => {};
            // The promise runs its function at once, so `finish` is already the real resolver
            // before anything can call it.
            const gate = new Promise<void>((r) => (finish = r));
            const googleSignIn = async (): Promise<GoogleSignInRecord> => {
              await gate;
              if (!succeeds) throw new Error('cancelled');
              return { idToken: 'g-token', user: { email: 'p@example.test', id: 'g-1' } };
            };
            // Reset here as well as in `beforeEach`, which runs once for the whole property and
            // not between its generated cases.
            fakeSocialSignIn.reset();
            if (!succeeds) fakeSocialSignIn.failure = new Error('cancelled');
            // Holds back the fake's providers, as `gate` does for Google, so no result can arrive
            // before the page has moved.
            const release = fakeSocialSignIn.hold();
            host.handle.injectScript.mockClear();
            host.pageUrl = `${server.url}/register.html`;
            const { unmount } = await mount(googleSignIn);
            post({ data: JSON.stringify({ social }) });
            // The request was accepted from the register page, and only then does the address
            // change. That gap between asking and receiving is what the property is about.
            host.pageUrl = at;
            await act(async () => {
              // Both are opened whatever the provider; the one that holds nothing back has no
              // effect.
              release();
              finish();
            });
            const scripts = host.handle.injectScript.mock.calls.map(([s]) => s as string);
            unmount();
            // The test's own origin helper decides what to expect. A failed sign-in or a page off
            // the origin must inject nothing at all, not even a message about the failure.
            if (!succeeds || !standardSameOrigin(at, server.url)) {
              expect(scripts).toEqual([]);
              return;
            }
            expect(scripts).toHaveLength(1);
            expect(scripts[0]).toContain('"SocialLoginWebView"');
            // The script compares the origin once more inside the page, which covers a navigation
            // between the host's answer and the script's run.
            expect(scripts[0]).toContain(`window.location.origin !== ${JSON.stringify(server.url)}`);
          })
          .afterEach(endMountedCase),
        fuzz(0.25),
      );
    },
    fuzzTimeout(15),
  );
});
