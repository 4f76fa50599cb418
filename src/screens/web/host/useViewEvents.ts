/*
 * Turns the native web view's events into calls on the host's callbacks. The handlers are memoised
 * and look up the props through a ref when an event arrives, so they can stay the same functions
 * across renders while the callbacks behind them change. Navigation changes and completed loads
 * also write the page's address into a shared ref, and messages are unwrapped and passed on with
 * both nonces for a later check.
 */
import { useMemo, type RefObject } from 'react';
import type { WebViewProps } from 'react-native-webview';

import { openEnvelope } from '../pageMessageRules';
import type { WebHostProps } from './types';

type ViewEvents = Pick<
  WebViewProps,
  | 'onShouldStartLoadWithRequest'
  | 'onNavigationStateChange'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onLoad'
  | 'onError'
  | 'onMessage'
  | 'onContentProcessDidTerminate'
  | 'onRenderProcessGone'
>;

/**
 * The device web view's events in the host's own terms, always to the latest props. `topUrlRef` follows the top
 * page, which the view itself does not tell when asked.
 */
export function useViewEvents(
  eventsRef: RefObject<WebHostProps>,
  topUrlRef: RefObject<string | null>,
  nonce: string,
): ViewEvents {
  // A new nonce has to rebuild the handlers because onMessage closes over it; the callbacks need
  // no dependency of their own, being read through the ref.
  return useMemo(() => {
    // One function for two events: iOS reports a lost page process as
    // onContentProcessDidTerminate, Android as onRenderProcessGone.
    const processGone = () => eventsRef.current.onContentProcessGone();
    return {
      onShouldStartLoadWithRequest: (request) =>
        // Android asks for its main frame only and does not say so.
        eventsRef.current.onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true }),
      onNavigationStateChange: (navigation) => {
        // Written before the callback runs, so a callback that reads the ref already finds the new
        // address.
        topUrlRef.current = navigation.url;
        eventsRef.current.onNavigationChange({
          url: navigation.url,
          loading: navigation.loading,
          canGoBack: navigation.canGoBack,
        });
      },
      onLoadStart: (event) => eventsRef.current.onLoadStart({ url: event.nativeEvent.url }),
      onLoadEnd: (event) => eventsRef.current.onLoadEnd({ url: event.nativeEvent.url }),
      onLoad: (event) => {
        topUrlRef.current = event.nativeEvent.url;
        eventsRef.current.onLoadComplete({ url: event.nativeEvent.url });
      },
      onError: (event) =>
        eventsRef.current.onError({ url: event.nativeEvent.url, description: event.nativeEvent.description }),
      onMessage: (event) => {
        // A text without an envelope comes back with a null nonce and is still reported; refusing
        // it is up to the receiver.
        const { nonce: tagged, data } = openEnvelope(event.nativeEvent.data);
        eventsRef.current.onMessage({
          data,
          nonce: tagged,
          expectedNonce: nonce,
          url: event.nativeEvent.url,
          isTopFrame: true,
        });
      },
      onContentProcessDidTerminate: processGone,
      onRenderProcessGone: processGone,
    };
  }, [eventsRef, topUrlRef, nonce]);
}
