import { useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { random } from '../../../platform/random';
import { useLatest } from '../useLatest';
import { bridgeScript } from './bridgeScript';
import type { WebHostProps } from './types';
import { useViewEvents } from './useViewEvents';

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
  const events = useViewEvents(eventsRef, topUrl, nonce);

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
      {...events}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
