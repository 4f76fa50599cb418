import {
  backAction,
  decideLoadRequest,
  dialogCloseLeadsOn,
  decideNavigationChange,
  emptySessionCookie,
  firstAddress,
  isHostMismatchRefusal,
  isSameOrigin,
  loadErrorDialog,
  orientationFor,
  routeWithoutSource,
  showsLoadingLayer,
  strandsFirstLoad,
} from './webviewRules';

const base = 'https://www.brivanto.test';

describe('orientation by address', () => {
  it.each([
    [`${base}/student/home.html`, true, 'landscape'],
    [`${base}/student/home.html`, false, 'landscape'],
    [`${base}/register.html?f=1&set-lang=en&student=1`, true, 'landscape'],
    [`${base}/loginMobileFreemium.html?device=android`, true, 'landscape'],
    [`${base}/register.html?f=1`, true, 'portrait'],
    [`${base}/register.html?f=1`, false, 'unchanged'],
    [`${base}/accessNotAllowed.html?student=4`, true, 'landscape'],
    [`${base}/Student/home.html`, false, 'all'],
    [`${base}/recover-access.html?set-lang=en`, true, 'all'],
    ['https://support.brivanto.test/en/articles/8140965-eliminate', false, 'all'],
    [undefined, true, 'noSource'],
  ] as const)('%s on a phone=%s: %s', (source, isPhone, expected) => {
    expect(orientationFor(source, isPhone)).toBe(expected);
  });

  it.each([
    [{ BRVLOGIN3: '' }, '/'],
    [{}, '/'],
    [{ BRVLOGIN3: 'abc' }, '/selection_page'],
  ])('without a source, cookies %j lead to %s', (cookies, route) => {
    expect(routeWithoutSource(cookies)).toBe(route);
  });
});

describe('load requests', () => {
  const ctx = {
    serverOrigin: base,
    now: 10_000_000,
    lastLoadRequestAt: 0,
    hasHideWebview: false,
    exit: '/selection_page',
  };

  it.each([
    [`${base}/login.html`, false, [{ kind: 'navigate', to: '/selection_page' }]],
    [`${base}/login.html?error=socialUserDoesntExist`, false, [{ kind: 'navigate', to: '/selection_page' }]],
    [`${base}/login.htmlx`, true, []],
    [`${base}/parents/home.html`, true, []],
    ['sms:+34600000222', false, [{ kind: 'openOutside', url: 'sms:+34600000222' }]],
    ['file:///data/data/app/secret.db', false, []],
    ['javascript:alert(1)', false, []],
    ['JavaScript:alert(1)', false, []],
    ['data:text/html,<script>parent.postMessage(1)</script>', false, []],
    ['//evil.test/student/home.html', false, []],
    ['\\\\evil.test\\student\\home.html', false, []],
    ['/student/home.html', false, []],
    [' https://evil.test/', false, []],
    ['http://evil.test/student/home.html', false, []],
    // The server's own host, but over plain http: not the server's origin.
    ['http://www.brivanto.test/student/home.html', false, []],
    ['https://', false, []],
    ['https://support.brivanto.test/en/articles/1', true, []],
    ['HTTPS://www.brivanto.test/parents/home.html', true, []],
    ['about:blank', true, []],
    // Pages the standard URL parser refuses, so the engine would never load them as read here.
    ['https://www.brivanto.test%40evil.test/', false, []],
    ['https://www.brivanto.test:99999/', false, []],
    ['https://www.brivanto.test.123/', false, []],
    ['https://[::1::2]/', false, []],
    ['https://www.brivanto.test\t/student/home.html', true, []],
    ['https://soporte.españa.test/', true, []],
    ['whatsapp://send phone', false, []],
  ] as const)('%s: allowed %s', (url, allow, effects) => {
    const decision = decideLoadRequest(url, ctx);
    expect(decision.allow).toBe(allow);
    expect(decision.effects).toEqual(effects);
  });

  it.each([
    ['http://localhost:8080/student/home.html', true],
    ['http://LOCALHOST:8080/student/home.html', true],
    ['http://localhost:8080@evil.test/student/home.html', false],
    ['http://localhost:8080.evil.test/student/home.html', false],
    ['http://127.0.0.1:8080/student/home.html', false],
    ['http://localhost:8081/student/home.html', false],
  ])('plain http only on a development server of its own: %s allowed %s', (url, allow) => {
    expect(decideLoadRequest(url, { ...ctx, serverOrigin: 'http://localhost:8080' }).allow).toBe(allow);
  });

  it.each([
    ['a refused address', 'javascript:alert(1)', {}, true, true],
    ['a refused address the loading page asks for', 'javascript:alert(1)', {}, false, true],
    ["the view's own address for the system opener", 'tel:+34600000222', {}, true, true],
    ['a link the loading page hands to the system opener', 'tel:+34600000222', {}, false, false],
    ['the login page, which leaves for exit', `${base}/login.html`, {}, true, false],
    ['the login page, which hides the view', `${base}/login.html`, { hasHideWebview: true }, true, false],
    ['the login page with nowhere to go', `${base}/login.html`, { exit: undefined }, true, true],
    ['an allowed page', `${base}/student/home.html`, {}, true, false],
  ])('before any page is shown, %s strands the user: %s', (_name, url, over, own, strands) => {
    expect(strandsFirstLoad(decideLoadRequest(url, { ...ctx, ...over }), own)).toBe(strands);
  });

  it('refuses the login page by hiding the view when the host screen can, without going to exit', () => {
    const decision = decideLoadRequest(`${base}/login.html`, { ...ctx, hasHideWebview: true });
    expect(decision).toMatchObject({ allow: false, effects: [{ kind: 'hideWebview' }] });
    expect(decideLoadRequest(`${base}/login.html`, { ...ctx, exit: undefined }).effects).toEqual([]);
  });

  it.each([
    [1_800_000, true, 11_800_000, []],
    [1_800_001, true, 10_000_000, [{ kind: 'navigate', to: '/' }, { kind: 'hideWebview' }]],
    [1_800_001, false, 10_000_000, []],
  ] as const)('%s ms after the last request, with hideWebview=%s', (gap, hasHideWebview, last, effects) => {
    const decision = decideLoadRequest(`${base}/student/home.html`, {
      ...ctx,
      lastLoadRequestAt: 10_000_000,
      now: 10_000_000 + gap,
      hasHideWebview,
    });
    expect(decision.allow).toBe(true);
    expect(decision.lastLoadRequestAt).toBe(last);
    expect(decision.effects).toEqual(effects);
    expect(decision.studentHomeReached).toBe(true);
  });

  it('keeps the time of the first request, and trips the limit even on the login page', () => {
    expect(decideLoadRequest(`${base}/a.html`, ctx).lastLoadRequestAt).toBe(ctx.now);
    const late = decideLoadRequest(`${base}/login.html`, {
      ...ctx,
      lastLoadRequestAt: 1,
      hasHideWebview: true,
    });
    expect(late.effects).toEqual([
      { kind: 'navigate', to: '/' },
      { kind: 'hideWebview' },
      { kind: 'hideWebview' },
    ]);
  });
});

describe('the hardware back button', () => {
  it.each([
    [true, true, true, 'pageBack'],
    [true, true, false, 'pageBack'],
    // Under the loading layer, or after the first load failed: nothing to go back in.
    [true, false, true, 'exit'],
    [true, false, false, 'system'],
    // The reload curtain is up.
    [false, true, true, 'exit'],
    [false, true, false, 'system'],
  ] as const)('page area %s, a page shown %s, exit %s: %s', (pageArea, firstPageShown, hasExit, action) => {
    expect(backAction({ pageArea, firstPageShown, hasExit })).toBe(action);
  });
});

describe('navigation changes', () => {
  it.each([
    [`${base}/login.html?error=x`, false, [{ kind: 'navigate', to: '/selection_page' }], false],
    [`${base}/home.html?next=logout`, false, [{ kind: 'navigate', to: '/selection_page' }], false],
    [`${base}/login.html`, false, [], false],
    [`${base}/diploma.html?idDiploma=1`, false, [], true],
    [`${base}/diploma.html?idDiploma=1`, true, [], false],
    [`${base}/justificantePagos.html?id=3`, false, [], true],
    [`${base}/diploma.html`, false, [], false],
  ] as const)('%s (loading %s)', (url, loading, effects, documentBack) => {
    expect(decideNavigationChange({ url, loading }, '/selection_page')).toEqual({ effects, documentBack });
  });

  it('does nothing more on a logout page without exit', () => {
    expect(
      decideNavigationChange({ url: `${base}/logout.html?diploma.html?idDiploma=1`, loading: false }),
    ).toEqual({
      effects: [],
      documentBack: false,
    });
  });
});

describe('origins', () => {
  it('compares origins exactly', () => {
    expect(isSameOrigin('https://www.brivanto.test/a?b', base)).toBe(true);
    expect(isSameOrigin('file:///etc/passwd', 'file:///etc/passwd')).toBe(false);
    expect(isSameOrigin(null, base)).toBe(false);
  });

  it("compares origins exactly under the device's own URL class too", () => {
    // React Native's URL reads the host after an "@" wherever it stands, query and fragment included.
    const standard = global.URL;
    global.URL = require('react-native/Libraries/Blob/URL').URL;
    try {
      expect(isSameOrigin('https://evil.test/?@www.brivanto.test', base)).toBe(false);
      expect(isSameOrigin('https://evil.test#@www.brivanto.test/', base)).toBe(false);
      expect(isSameOrigin('https://www.brivanto.test/a?b', base)).toBe(true);
    } finally {
      global.URL = standard;
    }
  });
});

describe('load errors, cookie and loading layer', () => {
  it.each([
    [true, true, true],
    [true, false, true],
    // A touch outside or back leaves a shown page as it is, but not the bare loading layer.
    [false, true, false],
    [false, false, true],
  ])(
    'closing the dialog by its button %s, with a page shown %s, takes its way: %s',
    (byButton, firstPageShown, leads) => {
      expect(dialogCloseLeadsOn({ byButton, firstPageShown })).toBe(leads);
    },
  );

  it.each([
    ['The URL was blocked by a content filter', 'blocked_page', 'openAppSettings'],
    ['The URL was blocked by a content filter.', 'no_access_web', 'home'],
    ['net::ERR_CONNECTION_REFUSED', 'no_access_web', 'home'],
  ] as const)('%s', (description, textKey, ok) => {
    expect(loadErrorDialog(description)).toEqual({ textKey, ok });
  });

  it.each([
    [base, { secure: true }],
    ['http://localhost:8080/', { secure: false }],
    [`${base}/student/home.html?student=1`, null],
    ['https://support.brivanto.test/en/articles/1', null],
  ])('the empty session cookie for %s', (url, expected) => {
    const cookie = emptySessionCookie(url);
    if (expected === null) expect(cookie).toBeNull();
    else expect(cookie).toEqual({ name: 'JSESSIONID', value: '', path: '/', httpOnly: true, ...expected });
  });

  it('recognises the store refusing a domain that is not the host', () => {
    expect(isHostMismatchRefusal(new Error('Cookie URL host a and domain a/b mismatched.'))).toBe(true);
    expect(isHostMismatchRefusal(new Error('Cookie URL host a'))).toBe(false);
  });

  it('starts on the loading page on iOS only, and never covers that page itself', () => {
    expect(firstAddress('ios', base, `${base}/x.html`)).toBe(`${base}/login_app.html`);
    expect(firstAddress('android', base, `${base}/x.html`)).toBe(`${base}/x.html`);
    const shown = { showLoading: true, isLoading: true, url: base };
    expect(showsLoadingLayer({ ...shown, source: `${base}/login_app.html` })).toBe(false);
    expect(showsLoadingLayer({ ...shown, source: `${base}/x.html` })).toBe(true);
    expect(showsLoadingLayer({ ...shown, source: `${base}/x.html`, isLoading: false })).toBe(false);
  });
});
