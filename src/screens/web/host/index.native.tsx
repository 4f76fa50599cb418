import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { random } from '../../../platform/random';
import { useLatest } from '../useLatest';
import { openEnvelope } from '../webviewRules';
import { bridgeScript } from './bridgeScript';
import type { WebHostProps } from './types';

export type { WebHostHandle, WebHostProps } from './types';

// The view's own allow-list hands any address it does not list to the system's link opener before the app is
// asked; that would give "file:" and "intent:" addresses to the system. So the control lets every address
// through to onShouldStartLoad, where the view's scheme rule is the allow-list: web pages load, "sms:" and the
// like go to the system, "file:" and the rest are refused. File access stays off throughout.
const EVERY_ORIGIN = ['*'];

/** The device's web view. Each mount makes the nonce its pages' bridge tags messages with. */
export function WebHost(props: WebHostProps) {
  const { uri, headers, trustedOrigin, beforeLoadScript, afterLoadScript, scrollEnabled, style, ref } = props;
  const view = useRef<WebView>(null);
  const topUrl = useRef<string | null>(null);
  const nonce = useMemo(() => random.uuidV4(), []);
  const eventsRef = useLatest(props);

  const headersKey = JSON.stringify(headers ?? {});
  // A new headers object with the same content must not reload the page.
  const source = useMemo(
    () => ({ uri, headers: JSON.parse(headersKey) as Record<string, string> }),
    [uri, headersKey],
  );
  const before = useMemo(
    () => `${bridgeScript(trustedOrigin, nonce)}\n${beforeLoadScript}\ntrue;`,
    [trustedOrigin, nonce, beforeLoadScript],
  );

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      stopLoading: () => view.current?.stopLoading(),
      injectScript: (script) => view.current?.injectJavaScript(script),
      currentUrl: () => topUrl.current,
    }),
    [],
  );

  const processGone = () => eventsRef.current.onContentProcessGone();

  return (
    <WebView
      ref={view}
      style={[styles.fill, style]}
      source={source}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScriptBeforeContentLoaded={before}
      injectedJavaScript={afterLoadScript}
      javaScriptEnabled
      domStorageEnabled
      textZoom={100}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // iOS: the calls' cookies reach each page load, and the page's reach the calls (platform/cookies reads
      // and writes both of iOS's stores, so the app sees one jar).
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Pages that open a new window stay in this one, under the same rules.
      setSupportMultipleWindows={false}
      scrollEnabled={scrollEnabled}
      onShouldStartLoadWithRequest={(request) =>
        // Android asks for its main frame only and does not say so.
        eventsRef.current.onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame ?? true })
      }
      onNavigationStateChange={(navigation) => {
        topUrl.current = navigation.url;
        eventsRef.current.onNavigationChange({
          url: navigation.url,
          loading: navigation.loading,
          canGoBack: navigation.canGoBack,
        });
      }}
      onLoadStart={(event) => eventsRef.current.onLoadStart({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => eventsRef.current.onLoadEnd({ url: event.nativeEvent.url })}
      onLoad={(event) => {
        topUrl.current = event.nativeEvent.url;
        eventsRef.current.onLoadComplete({ url: event.nativeEvent.url });
      }}
      onError={(event) =>
        eventsRef.current.onError({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      }
      onMessage={(event) => {
        const { nonce: tagged, data } = openEnvelope(event.nativeEvent.data);
        eventsRef.current.onMessage({
          data,
          nonce: tagged,
          expectedNonce: nonce,
          url: event.nativeEvent.url,
          isTopFrame: true,
        });
      }}
      onContentProcessDidTerminate={processGone}
      onRenderProcessGone={processGone}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
