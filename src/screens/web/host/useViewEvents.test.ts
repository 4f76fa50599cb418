/*
 * Checks how the device web view's events are translated into the host's callbacks. Each case
 * builds fresh mock callbacks and refs through one setup helper, renders the hook, calls a
 * returned handler by its event name with a hand-made payload, then looks at which callback ran
 * and with what. No web view is mounted, so only the translation itself is exercised.
 */
import { renderHook } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { NONCE_FIELD } from '../pageMessageRules';
import type { WebHostProps } from './types';
import { useViewEvents } from './useViewEvents';

const NONCE = 'mount-nonce';

function setup() {
  const props = {
    onShouldStartLoad: jest.fn(() => true),
    onNavigationChange: jest.fn(),
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadComplete: jest.fn(),
    onError: jest.fn(),
    onMessage: jest.fn(),
    onContentProcessGone: jest.fn(),
  } as unknown as WebHostProps;
  // A plain object serves as the ref, so a case can swap `current` after the hook has rendered.
  const eventsRef = { current: props };
  const topUrlRef = { current: null as string | null };
  const { result } = renderHook(() => useViewEvents(eventsRef, topUrlRef, NONCE));
  // The view's events are called with native event objects; only the fields read here are given.
  const events = result.current as Record<keyof WebViewProps, (event: unknown) => unknown>;
  return { props, eventsRef, topUrlRef, events };
}

const native = (fields: object) => ({ nativeEvent: fields });
const url = 'https://pages.example.test/a';

describe('the device web view, in the host terms', () => {
  // The first request has no isTopFrame, so the fallback makes it true; an explicit false must
  // pass through, since `??` replaces only null and undefined.
  it.each([
    ['a request that does not say its frame is the top one (Android)', { url }, { url, isTopFrame: true }],
    ['a sub-frame request', { url, isTopFrame: false }, { url, isTopFrame: false }],
  ])('%s', (_, request, asked) => {
    const { props, events } = setup();
    expect(events.onShouldStartLoadWithRequest(request)).toBe(true);
    expect(props.onShouldStartLoad).toHaveBeenCalledWith(asked);
  });

  it.each([
    ['onNavigationStateChange', { url, loading: true, canGoBack: false, title: 'A' }, 'onNavigationChange'],
    ['onLoad', native({ url }), 'onLoadComplete'],
  ])('%s follows the top page for currentUrl', (event, payload, reported) => {
    const { props, topUrlRef, events } = setup();
    events[event as keyof WebViewProps](payload);
    // The ref starts at null, so finding the address there shows that this one event wrote it.
    expect(topUrlRef.current).toBe(url);
    expect(props[reported as keyof WebHostProps]).toHaveBeenCalledTimes(1);
  });

  it('a message is opened from its envelope and reported beside the nonce it should carry', () => {
    const { props, events } = setup();
    // The envelope carries 'forged' while the hook was given 'mount-nonce'; both are passed on
    // unequal, because comparing them is left to acceptPageMessage.
    events.onMessage(native({ url, data: JSON.stringify({ [NONCE_FIELD]: 'forged', data: 'hello' }) }));
    expect(props.onMessage).toHaveBeenCalledWith({
      data: 'hello',
      nonce: 'forged',
      expectedNonce: NONCE,
      url,
      isTopFrame: true,
    });
  });

  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])(
    '%s reports the page process gone, to the latest props',
    (event) => {
      const { eventsRef, events } = setup();
      const later = { ...eventsRef.current, onContentProcessGone: jest.fn() };
      // The handlers already exist at this point. They read the ref when called, so the new mock
      // is reached without another render.
      eventsRef.current = later;
      events[event as keyof WebViewProps](native({}));
      expect(later.onContentProcessGone).toHaveBeenCalledTimes(1);
    },
  );
});
