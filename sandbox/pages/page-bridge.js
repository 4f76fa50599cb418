// Shared by the service's pages: what a control marked data-send posts to the app, and the note shown when
// the page is opened outside the app.
// The app's web view offers window.ReactNativeWebView.postMessage(text); a browser on its own does not.
function send(message) {
  const text = JSON.stringify(message);
  if (!window.ReactNativeWebView) {
    document.getElementById('no-bridge').hidden = false;
    return;
  }
  window.ReactNativeWebView.postMessage(text);
  document.getElementById('sent').textContent = text;
}
// Called by the pages that read their address.
// eslint-disable-next-line no-unused-vars
function param(name) {
  return new URLSearchParams(window.location.search).get(name);
}
if (!window.ReactNativeWebView) document.getElementById('no-bridge').hidden = false;
document.querySelectorAll('[data-send]').forEach(function (control) {
  control.addEventListener('click', function () {
    send(JSON.parse(control.getAttribute('data-send')));
  });
});
