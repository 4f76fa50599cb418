import fc from 'fast-check';

import {
  foreignPage,
  sameOriginPage,
  server,
  standardOrigin,
  standardSameOrigin,
} from '../../../test/fuzz/origins';
import { pageText } from '../../../test/fuzz/pageMessages';
import { runInPage } from '../../../test/fuzz/runInPage';
import { fuzz, fuzzTimeout } from '../../../test/fuzz/runs';
import { routes } from '../../constants/routes';
import {
  acceptPageMessage,
  decideMessage,
  NONCE_FIELD,
  openEnvelope,
  parsePageMessage,
} from './pageMessageRules';
import { decideLoadRequest, isSameOrigin, originOf, type WebviewEffect } from './webviewRules';
import { pageEventScript } from './webviewScripts';

/**
 * The message table read straight off its own wording, first matching row wins: what a text posted by the
 * server's top page must lead to. Written apart from the rules so that the two can disagree.
 */
function tableOutcome(text: string, hasHideWebview: boolean): WebviewEffect[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (value === null) return [];
  const fields = typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const set = (name: string) => {
    if (!Object.prototype.hasOwnProperty.call(fields, name)) return false;
    return ![false, null, 0, ''].includes(fields[name] as never);
  };
  const go = (to: string): WebviewEffect => ({ kind: 'navigate', to });
  const hide: WebviewEffect[] = hasHideWebview ? [{ kind: 'hideWebview' }] : [];
  if (set('users')) return [go(routes.SELECTION_PAGE)];
  if (set('social')) return [{ kind: 'social', social: fields.social }];
  if (fields.goto === 'login') return [go(routes.SELECTION_PAGE)];
  if (!set('available') && set('exitApp')) return [...hide, go(routes.DASHBOARD)];
  if (!set('available') && !set('goToRegister')) return [go(routes.HOME)];
  if (!set('available')) return [...hide, go(routes.SIGNUP)];
  return [{ kind: 'showAppleSignIn' }];
}

/** What the view does with a text from its host: the same steps as Webview's onMessage. */
function effectsOf(message: Parameters<typeof acceptPageMessage>[0], serverUrl: string, hasHide: boolean) {
  const text = acceptPageMessage(message, serverUrl);
  const parsed = text === null ? null : parsePageMessage(text);
  return parsed === null ? [] : decideMessage(parsed, hasHide);
}

const nonce = fc.uuid({ version: 4 });
const tagged = (n: string, data: string) => JSON.stringify({ [NONCE_FIELD]: n, data });

describe('page messages', () => {
  it(
    'any text the top page of the server posts through its bridge does exactly what the message table says',
    () => {
      const sender = server.chain((s) => fc.tuple(fc.constant(s), sameOriginPage(s)));
      fc.assert(
        fc.property(sender, nonce, pageText, fc.boolean(), ([s, page], n, text, hasHide) => {
          const { nonce: got, data } = openEnvelope(tagged(n, text));
          const message = { data, nonce: got, expectedNonce: n, url: page, isTopFrame: true };
          expect(acceptPageMessage(message, s.url)).toBe(text);
          expect(effectsOf(message, s.url, hasHide)).toEqual(tableOutcome(text, hasHide));
        }),
        fuzz(),
      );
    },
    fuzzTimeout(2),
  );

  // Each sender here fails exactly one of the three checks; the text is one that would act if it passed.
  const refused = server.chain((s) =>
    fc.tuple(
      fc.constant(s),
      fc.oneof(
        foreignPage(s).map((url) => ({ url, isTopFrame: true, nonce: 'right' as const })),
        sameOriginPage(s).map((url) => ({ url, isTopFrame: false, nonce: 'right' as const })),
        sameOriginPage(s).map((url) => ({ url, isTopFrame: true, nonce: 'untagged' as const })),
        sameOriginPage(s).map((url) => ({ url, isTopFrame: true, nonce: 'older page' as const })),
        sameOriginPage(s).map((url) => ({ url, isTopFrame: true, nonce: 'guessed' as const })),
      ),
    ),
  );

  it(
    'never acts on a text from another origin, a sub-frame, the raw channel or an older page',
    () => {
      fc.assert(
        fc.property(
          refused,
          nonce,
          nonce,
          pageText,
          fc.string(),
          ([s, from], current, older, text, guess) => {
            fc.pre(current !== older && guess !== current);
            if (!from.isTopFrame || from.nonce !== 'right')
              expect(standardSameOrigin(from.url, s.url)).toBe(true);
            else expect(standardSameOrigin(from.url, s.url)).toBe(false);
            const raw = {
              right: tagged(current, text),
              untagged: text,
              'older page': tagged(older, text),
              guessed: tagged(guess, text),
            }[from.nonce];
            const { nonce: got, data } = openEnvelope(raw);
            const message = {
              data,
              nonce: got,
              expectedNonce: current,
              url: from.url,
              isTopFrame: from.isTopFrame,
            };
            expect(acceptPageMessage(message, s.url)).toBeNull();
            expect(effectsOf(message, s.url, true)).toEqual([]);
          },
        ),
        fuzz(),
      );
    },
    fuzzTimeout(2),
  );
});

describe('origins', () => {
  it('are the same exactly when the standard parser says so, for the server and for every trick against it', () => {
    const pair = server.chain((s) => fc.tuple(fc.constant(s), fc.oneof(sameOriginPage(s), foreignPage(s))));
    fc.assert(
      fc.property(pair, ([s, page]) => {
        const expected = standardSameOrigin(page, s.url);
        expect(isSameOrigin(page, s.url)).toBe(expected);
        expect(isSameOrigin(s.url, page)).toBe(expected);
      }),
      fuzz(),
    );
  });

  it("the device's URL parser never finds the server's origin where the standard one finds another", () => {
    // Host names with characters the device parser does not map (it has no IDNA): it may refuse a page the
    // standard parser would let in, never the other way round.
    const host = fc
      .tuple(server, fc.nat(), fc.string({ unit: 'binary', minLength: 1, maxLength: 3 }), fc.boolean())
      .map(([s, at, insert, replace]) => {
        const i = at % (s.host.length + 1);
        return {
          s,
          page: `${s.scheme}://${s.host.slice(0, i)}${insert}${s.host.slice(i + (replace ? 1 : 0))}/`,
        };
      });
    fc.assert(
      fc.property(host, ({ s, page }) => {
        if (isSameOrigin(page, s.url)) expect(standardSameOrigin(page, s.url)).toBe(true);
      }),
      fuzz(),
    );
  });
});

describe('load requests', () => {
  /** What may load, read off its own wording: https pages, plain http of the server's own origin, about:. */
  function mayLoad(address: string, serverUrl: string) {
    if (/^about:/i.test(address)) return true;
    const origin = standardOrigin(address);
    return origin !== null && (origin.startsWith('https:') || origin === standardOrigin(serverUrl));
  }

  it('load an address, first or later, exactly when it is a page the view may show', () => {
    const pair = server.chain((s) => fc.tuple(fc.constant(s), fc.oneof(sameOriginPage(s), foreignPage(s))));
    fc.assert(
      fc.property(pair, ([s, address]) => {
        fc.pre(!address.includes('login.html'));
        const decision = decideLoadRequest(address, {
          serverOrigin: originOf(s.url) ?? '',
          now: 1,
          lastLoadRequestAt: 0,
          hasHideWebview: false,
        });
        expect(decision.allow).toBe(mayLoad(address, s.url));
      }),
      fuzz(),
    );
  });
});

describe('document events', () => {
  const detail = fc.record({
    token: fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.constantFrom(
        '</script><script>alert(1)</script>',
        "'); alert(1); ('",
        '\u2028\u2029',
        '"}});x=1;//',
        "\\'); alert(1); //",
        '\\u0027\\',
      ),
    ),
    type: fc.constantFrom('Google', 'Facebook', 'Apple'),
    user: fc.oneof(
      fc.jsonValue({ maxDepth: 3 }),
      // Data as a provider may send it, parsed: keys that name an object's own machinery are still just keys.
      fc
        .constantFrom('{"__proto__":{"admin":true}}', '{"constructor":{"prototype":{"x":1}}}')
        .map((t) => JSON.parse(t) as unknown),
    ),
  });

  it('reach a page only on the server origin itself, with the detail intact whatever it holds', () => {
    const where = server.chain((s) =>
      fc.tuple(
        fc.constant(s),
        fc.oneof(sameOriginPage(s), foreignPage(s)).map((p) => standardOrigin(p) ?? 'null'),
      ),
    );
    fc.assert(
      fc.property(
        where,
        detail,
        fc.constantFrom('SocialLoginWebView', 'ShowAppleSignIn'),
        ([s, at], d, name) => {
          const origin = originOf(s.url)!;
          const events = runInPage(pageEventScript(name, d, origin), at);
          if (at !== origin) {
            expect(events).toEqual([]);
            return;
          }
          expect(events).toEqual([
            { type: name, detail: JSON.parse(JSON.stringify(d)), bubbles: false, cancelable: true },
          ]);
        },
      ),
      fuzz(),
    );
  });
});
