/*
 * Runs generated event scripts in a simulated page through `runInPage`, which gives back the
 * events the page saw. The cases check that a detail survives the trip through script text and the
 * page's own `JSON.parse`, and that the script's origin check holds.
 */
import { runInPage } from '../../../test/fuzz/runInPage';
import { pageEventScript } from './webviewScripts';

const origin = 'https://www.brivanto.test';

describe('document events handed to a page', () => {
  it.each([
    [
      'a "__proto__" key, which is a field and not a prototype',
      '{"token":"t","user":{"__proto__":{"admin":true}}}',
    ],
    ['quotes, backslashes and escapes', String.raw`{"token":"a'b\"c\\d\\'e\u0027","user":"\\u2028"}`],
    ['line and paragraph separators', '{"token":"\u2028\u2029","user":null}'],
    ['text that would end a script element or the call', `{"token":"</script>'); x = 1; //","user":{}}`],
    ['a lone surrogate', '{"token":"\\ud800","user":[]}'],
  ])('carry the detail exactly as given: %s', (_name, json) => {
    // Parsed from JSON rather than written as an object, because `__proto__` in an object literal
    // sets the prototype and the case would lose its field.
    const detail: unknown = JSON.parse(json);
    const [event] = runInPage(pageEventScript('SocialLoginWebView', detail, origin), origin);
    // Comparing the text also pins key order, which `toEqual` ignores.
    expect(JSON.stringify(event.detail)).toBe(JSON.stringify(detail));
    expect(event.detail).toEqual(detail);
  });

  it('keeps a parsed "__proto__" key an own field, with the plain object prototype', () => {
    const detail: unknown = JSON.parse('{"user":{"__proto__":{"admin":true}}}');
    const [event] = runInPage(pageEventScript('SocialLoginWebView', detail, origin), origin);
    const user = (event.detail as { user: object }).user;
    expect(Object.keys(user)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect((user as { admin?: boolean }).admin).toBeUndefined();
  });

  it('go only to a page on the given origin, as a plain event that does not bubble', () => {
    const script = pageEventScript('ShowAppleSignIn', null, origin);
    // On another origin the script returns before it dispatches, so the list of events is empty.
    expect(runInPage(script, 'https://evil.test')).toEqual([]);
    expect(runInPage(script, origin)).toEqual([
      { type: 'ShowAppleSignIn', detail: null, bubbles: false, cancelable: true },
    ]);
  });
});
