/*
 * Checks the scrubbing of error events, breadcrumbs and addresses on plain objects, with no SDK
 * running. One fixture holds the same few secrets in many places of an event; it is scrubbed once,
 * then searched as text for what must be gone and compared field by field for what must stay.
 * Smaller tables cover single breadcrumbs and addresses, and the last test covers an option handed
 * to the SDK.
 */
import { installationName } from '../../api/requestFields';
import { scrubBreadcrumb, scrubEvent, sdkPrivacyOptions, stripQuery } from './scrub';

// What the SDKs gather around an error from a login: the request with its headers, cookies and form body, the
// signed-in user, the store's state and the breadcrumbs of the last requests and log lines.
const INSTALLATION = '0f1e2d3c-4b5a-4697-8877-665544332211';
/**
 * Matched as literal text in the serialised event, so each entry must be spelled as the fixture
 * spells it. The cookies object holds `JSESSIONID` and `abc123` as key and value, which
 * "JSESSIONID=abc123" does not match; its removal is checked by field below.
 */
const secrets = [
  'ana-pass-101',
  'JSESSIONID=abc123',
  'BRVLOGIN3=seeded',
  'Basic ZGV2OnNlY3JldA==',
  'm2m-token-value',
  INSTALLATION,
  'ana.garcia@example.test',
  'tutorId=101',
];

/**
 * A function, so that each call builds a new object: expectations can take their values from a
 * second copy that the scrubbing never touched.
 */
const gathered = () => ({
  event_id: 'e1',
  exception: { values: [{ type: 'ApiFailure', value: 'POST /brivanto_login 500: Request failed' }] },
  user: {
    id: '101',
    email: 'ana.garcia@example.test',
    username: 'ana.garcia@example.test',
    ip_address: '10.0.0.9',
  },
  request: {
    method: 'POST',
    url: 'https://prod.brivanto.test/m2mrest/viva/login/is-parent-logged?tutorId=101#top',
    query_string: 'tutorId=101',
    cookies: { JSESSIONID: 'abc123', BRVLOGIN3: 'seeded' },
    data: 'j_username=ana.garcia%40example.test&j_password=ana-pass-101',
    headers: {
      'User-Agent': 'Brivanto/2.5.0',
      'Content-Type': 'application/x-www-form-urlencoded',
      Referer: 'https://prod.brivanto.test/recover-access.html?username=ana.garcia@example.test',
      Cookie: 'JSESSIONID=abc123; BRVLOGIN3=seeded',
      authorization: 'Basic ZGV2OnNlY3JldA==',
      'X-M2M-AUTH-TOKEN': 'm2m-token-value',
      'android-app': INSTALLATION,
      'IPAD-APP': INSTALLATION,
    },
  },
  contexts: {
    os: { name: 'Android', version: '14' },
    state: { state: { value: { demo: { freemiumInstallid: INSTALLATION } } } },
  },
  tags: { screen: 'selection' },
  breadcrumbs: [
    { category: 'console', level: 'log', message: 'login ana.garcia@example.test ana-pass-101' },
    {
      category: 'xhr',
      message: 'GET /m2mrest/viva/login/is-parent-logged?tutorId=101',
      data: {
        method: 'GET',
        url: 'https://prod.brivanto.test/m2mrest/viva/login/is-parent-logged?tutorId=101',
        status_code: 200,
        request_headers: { 'X-M2M-AUTH-TOKEN': 'm2m-token-value' },
        response_headers: { 'Set-Cookie': 'JSESSIONID=abc123' },
        body: 'j_password=ana-pass-101',
        Cookie: 'JSESSIONID=abc123',
        'Set-Cookie': 'BRVLOGIN3=seeded',
        'ipad-app': INSTALLATION,
      },
    },
    { category: 'navigation', data: { from: '/selection_page?tutorId=101', to: '/kid_page#tutorId=101' } },
    { category: 'ui.click', message: 'Continue' },
  ],
});

describe('scrubEvent', () => {
  // Scrubbed once while the tests are being collected and shared by them, so they must only read
  // it.
  const scrubbed = scrubEvent(gathered());
  // Serialising reaches every depth, so a secret left in a nested context or breadcrumb is found
  // without naming its path.
  const text = JSON.stringify(scrubbed);

  it.each(secrets)('carries nothing of %p', (secret) => {
    expect(text).not.toContain(secret);
  });

  it.each([
    ['the user record', (e: typeof scrubbed) => e.user],
    ['the cookies of the request', (e: typeof scrubbed) => e.request.cookies],
    ['the request body', (e: typeof scrubbed) => e.request.data],
    ['the query string', (e: typeof scrubbed) => e.request.query_string],
    ["the store's state", (e: typeof scrubbed) => (e.contexts as Record<string, unknown>).state],
  ])('drops %s', (_what, pick) => {
    // Holds for a removed key and for one set to undefined; neither appears in the serialised
    // event.
    expect(pick(scrubbed)).toBeUndefined();
  });

  it('drops the secret headers whatever their case, and keeps the others, addresses without their query', () => {
    // Compares the whole set, so another header left with a value fails too. The fixture mixes
    // cases on purpose (`authorization`, `IPAD-APP`), and Referer loses everything from
    // "?username=" on.
    expect(scrubbed.request.headers).toEqual({
      'User-Agent': 'Brivanto/2.5.0',
      'Content-Type': 'application/x-www-form-urlencoded',
      Referer: 'https://prod.brivanto.test/recover-access.html',
    });
  });

  it.each(['android', 'ios', 'web'])('drops the installation header that requests from %s carry', (os) => {
    // The header name comes from the request code itself, so a renamed installation header that
    // the scrubbing does not know fails here.
    const request = { headers: { [installationName(os)]: INSTALLATION, Accept: '*/*' } };
    expect(scrubEvent({ request }).request.headers).toEqual({ Accept: '*/*' });
  });

  it('keeps what tells the failure apart: the error, the method, the path, the system, the tags', () => {
    // A partial match: other fields may remain. The address loses both "?tutorId=101" and "#top".
    expect(scrubbed).toMatchObject({
      event_id: 'e1',
      exception: gathered().exception,
      request: {
        method: 'POST',
        url: 'https://prod.brivanto.test/m2mrest/viva/login/is-parent-logged',
      },
      contexts: { os: { name: 'Android', version: '14' } },
      tags: { screen: 'selection' },
    });
  });

  it('leaves the console breadcrumbs out altogether, not as empty entries', () => {
    // Four breadcrumbs go in and three come out, in their old order.
    expect(scrubbed.breadcrumbs.map((b) => b.category)).toEqual(['xhr', 'navigation', 'ui.click']);
  });

  // Neither request, user, contexts nor breadcrumbs are present here, so the scrubbing must cope
  // with each one missing.
  it('passes an event with nothing to scrub through unchanged', () => {
    const bare = { event_id: 'e2', exception: { values: [{ type: 'Error', value: 'boom' }] } };
    expect(scrubEvent(bare)).toEqual(bare);
  });
});

describe('scrubBreadcrumb', () => {
  // Each row is a title, the breadcrumb and the expected result, where null means the whole
  // breadcrumb is dropped.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a console line', { category: 'console', message: 'ana-pass-101' }, null],
    [
      'a request: address without its query, no headers or body',
      {
        category: 'fetch',
        data: {
          method: 'POST',
          url: '/brivanto_login?j_password=x',
          status_code: 500,
          request_headers: { Authorization: 'Basic x' },
          response_headers: { 'set-cookie': 'a=b' },
          body: 'j_password=x',
        },
      },
      { category: 'fetch', data: { method: 'POST', url: '/brivanto_login', status_code: 500 } },
    ],
    [
      'secret header names among the data',
      {
        category: 'http',
        data: { Authorization: 'Basic x', 'x-m2m-auth-token': 't', 'android-app': 'i', ok: 1 },
      },
      { category: 'http', data: { ok: 1 } },
    ],
    [
      'a move between screens',
      { category: 'navigation', data: { from: '/a?x=1', to: '/b#y' } },
      { category: 'navigation', data: { from: '/a', to: '/b' } },
    ],
    [
      'a message with a query',
      { category: 'xhr', message: 'GET /data?tutorId=101' },
      { category: 'xhr', message: 'GET /data' },
    ],
    ['a touch', { category: 'ui.click', message: 'Continue' }, { category: 'ui.click', message: 'Continue' }],
  ])('%s', (_case, crumb, expected) => {
    expect(scrubBreadcrumb(crumb)).toEqual(expected);
  });
});

describe('stripQuery', () => {
  // The cut falls at whichever of "?" and "#" comes first: in the second row "#frag?x=1" goes as a
  // whole, since cutting at "?" alone would leave "#frag".
  it.each([
    ['https://h.test/a/b?x=1&y=2', 'https://h.test/a/b'],
    ['https://h.test/a#frag?x=1', 'https://h.test/a'],
    ['/path', '/path'],
    ['', ''],
  ])('%p reads %p', (url, expected) => {
    expect(stripQuery(url)).toBe(expected);
  });
});

it('asks the SDK for no personal data by default', () => {
  // Must be an explicit false: `toBe` also fails if the option is missing. The device reporter
  // spreads these options into its `init` call.
  expect(sdkPrivacyOptions.sendDefaultPii).toBe(false);
});
