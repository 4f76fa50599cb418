// A stand-in for the web view's page host (a device control): it records what the view asked of it and lets
// a test play the page. Used through jest.mock of the view's './host':
//   jest.mock('./host', () => jest.requireActual('../../../test/webHostStandIn'));
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useLayoutEffect, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { MemoryRouter, usePath } from '../src/navigation';
import { initTranslations } from '../src/i18n';
import { fakeBackHandler } from '../src/platform/backHandler/fake';
import type { HostMessage, WebHostProps } from '../src/screens/web/host/types';
import { AtPath, createTestStore } from './renderWithApp';

export const SERVER = 'https://prod.brivanto.test';

export const control = {
  props: null as WebHostProps | null,
  mounts: 0,
  pageUrl: `${SERVER}/register.html`,
  handle: {
    goBack: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectScript: jest.fn(),
    currentUrl: jest.fn((): string => control.pageUrl),
  },
  reset() {
    control.props = null;
    control.mounts = 0;
    control.pageUrl = `${SERVER}/register.html`;
    Object.values(control.handle).forEach((fn) => fn.mockClear());
  },
};

export function WebHost({ ref, ...props }: WebHostProps) {
  useImperativeHandle(ref, () => control.handle, []);
  useLayoutEffect(() => {
    control.props = props;
    // A page area that has gone takes no more events.
    return () => {
      if (control.props === props) control.props = null;
    };
  });
  useEffect(() => {
    control.mounts += 1;
  }, []);
  return null;
}

export const page = () => control.props!;

/** A text the page posts, as the host reports it: from the server's top page with the current nonce. */
export function post(text: string, over: Partial<HostMessage> = {}) {
  act(() => {
    page().onMessage({
      data: text,
      nonce: 'page-1',
      expectedNonce: 'page-1',
      url: `${SERVER}/register.html`,
      isTopFrame: true,
      ...over,
    });
  });
}

/** The hardware back button; true when some rule took the press. */
export function pressBack() {
  let handled = false;
  act(() => {
    handled = fakeBackHandler.press();
  });
  return handled;
}

/**
 * `ui` at "/here", reached from "/before" so that going back one step has somewhere to go. `where.path` is
 * the router's path; the view goes away when it navigates. Waits for the page host unless told not to.
 */
export async function show(ui: ReactElement, { waitForHost = true } = {}) {
  const store = await createTestStore();
  // Views already shown in the same test hear the language being set again.
  act(() => initTranslations('en'));
  const where = { path: '' };
  function Probe() {
    const path = usePath();
    useLayoutEffect(() => {
      where.path = path;
    });
    return null;
  }
  const view = render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/before', '/here']}>
        <Probe />
        <AtPath path="/here">{ui}</AtPath>
      </MemoryRouter>
    </Provider>,
  );
  if (waitForHost) await waitFor(() => expect(control.props).not.toBeNull());
  else await act(async () => {});
  return Object.assign(where, { unmount: view.unmount });
}
