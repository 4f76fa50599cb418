import { NONCE_FIELD } from '../pageMessageRules';

/**
 * Runs in every page before the page's own scripts. In the top frame of a page on `origin` it puts a bridge
 * in front of the device's message channel that wraps each text in {brvNonce, data}. The nonce lives only in
 * this closure: pages of other origins and frames never get this script, so whatever they post through the
 * raw channel arrives untagged and the app ignores it. The bridge is frozen and fixed on the window so that
 * neither the page nor a late script of the web view can swap it.
 */
export function bridgeScript(origin: string, nonce: string): string {
  return `(function () {
  var origin = ${JSON.stringify(origin)};
  var nonce = ${JSON.stringify(nonce)};
  if (window.top !== window || window.location.origin !== origin) return;
  var handlers = window.webkit && window.webkit.messageHandlers;
  var ios = handlers && handlers.ReactNativeWebView;
  var android = window.ReactNativeWebView;
  var send = ios
    ? function (text) { ios.postMessage(text); }
    : android && typeof android.postMessage === 'function'
      ? function (text) { android.postMessage(text); }
      : null;
  if (!send) return;
  var stringify = JSON.stringify;
  var bridge = Object.freeze({
    postMessage: function (text) { send(stringify({ ${NONCE_FIELD}: nonce, data: String(text) })); }
  });
  try {
    Object.defineProperty(window, 'ReactNativeWebView', { value: bridge, writable: false, configurable: false });
  } catch (e) {
    window.ReactNativeWebView = bridge;
  }
})();`;
}
