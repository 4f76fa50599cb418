// The device web view is a native view; component tests that meet it (through the route table, say) get a
// plain view in its place. Tests of the web view binding replace its host module themselves.
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(_props: Record<string, unknown>, ref: unknown) {
    return createElement(View, { ref, testID: 'native-webview', accessibilityLabel: 'web page' });
  });
  return { __esModule: true, WebView, default: WebView };
});
