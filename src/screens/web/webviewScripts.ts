// Scripts the view runs inside its pages. Names and origins go in as JSON string literals, with the two line
// separators that JSON allows and older script engines do not escaped, so a token or a user name can never break
// out of the script.

const lineSeparators = (text: string) => text.replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');

const literal = (value: unknown) => lineSeparators(JSON.stringify(value) ?? 'null');

/**
 * `value` as JSON text inside a single-quoted script literal, for the page to parse. In a literal the JSON's own
 * double quotes need no escaping, so only its backslashes and any single quote do.
 */
const jsonText = (value: unknown) =>
  `'${lineSeparators((JSON.stringify(value) ?? 'null').replace(/[\\']/g, (ch) => `\\${ch}`))}'`;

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
 * script's arrival gets nothing. The detail is handed over as JSON text and parsed in the page: written as an
 * object literal, a "__proto__" key of the provider's user data would set the object's prototype instead of
 * being a field, and the page would get other data than it was given.
 */
export function pageEventScript(name: string, detail: unknown, origin: string): string {
  return [
    '(function () {',
    `  if (window.location.origin !== ${literal(origin)}) return;`,
    `  var detail = JSON.parse(${jsonText(detail ?? null)});`,
    `  document.dispatchEvent(new CustomEvent(${literal(name)}, { detail: detail, bubbles: false, cancelable: true }));`,
    '})();',
    'true;',
  ].join('\n');
}
