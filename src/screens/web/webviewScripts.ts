// Scripts the view runs inside its pages. Values go in as JSON, with the two line separators that JSON allows
// and older script engines do not escaped, so a token or a user name can never break out of the script.

const literal = (value: unknown) =>
  (JSON.stringify(value) ?? 'null').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

/** The page's own double clicks do nothing (no zoom, no word selection in the child's session). */
export const BLOCK_DOUBLE_CLICK =
  "document.addEventListener('dblclick', function (event) { event.preventDefault(); }, true);";

/** The developer's shortcut into the virtual world, on the page's own server. */
export const GO_TO_VIRTUAL_WORLD = "window.location.href = '/student/virtualWorld.html';\ntrue;";

/** The host screen's own script after each load; the trailing value keeps the device web view quiet. */
export const afterLoadScript = (js: string) => `${js}\ntrue;`;

/**
 * Dispatches a document event in the page: it does not bubble and can be cancelled, as the pages expect. The
 * script checks the page's origin itself, so a page that moved elsewhere between the app's decision and the
 * script's arrival gets nothing.
 */
export function pageEventScript(name: string, detail: unknown, origin: string): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(origin)}) return;`,
    `  document.dispatchEvent(new CustomEvent(${literal(name)}, { detail: ${literal(detail ?? null)}, bubbles: false, cancelable: true }));`,
    '})();',
    'true;',
  ].join('\n');
}
