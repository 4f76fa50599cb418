/*
 * Checks span scrubbing at two levels: scrubAttributes one key at a time, then both whole-span
 * functions through one shared suite, as they differ only in the fields they read. The fixtures
 * between the suites mix an address with a query, a user key and a harmless key, so one
 * expectation shows cutting, dropping and keeping together.
 */
import { scrubAttributes, scrubStaticSpan, scrubStreamedSpan } from './scrubSpan';

// An underscored header key is matched by its real name: 'http.request.header.ipad_app' loses its
// prefix, becomes 'ipad-app' and is dropped. Body sizes stay because their keys end in 'size', and
// 'user_agent.original' stays because the user rule wants 'user' alone or the prefix 'user.'.
describe('scrubAttributes', () => {
  // One attribute at a time: what it becomes, or undefined where it goes.
  it.each<[string, unknown, unknown]>([
    ['url.full', 'https://h.test/recover?username=ana#top', 'https://h.test/recover'],
    [
      'http.request.header.referer',
      ['https://h.test/a?b=1', 'https://h.test/c'],
      ['https://h.test/a', 'https://h.test/c'],
    ],
    ['url.query', 'username=ana', undefined],
    ['url.fragment', 'top', undefined],
    ['http.query', '?username=ana', undefined],
    ['http.fragment', '#top', undefined],
    ['http.request.header.cookie', ['JSESSIONID=abc'], undefined],
    ['http.response.header.set_cookie', ['JSESSIONID=abc'], undefined],
    ['cookies', 'JSESSIONID=abc', undefined],
    ['HTTP.Request.Header.Authorization', ['Basic x'], undefined],
    ['http.request.header.x_m2m_auth_token', ['t'], undefined],
    ['http.request.header.android-app', ['inst'], undefined],
    ['http.request.header.ipad_app', ['inst'], undefined],
    ['ipad-app', 'inst', undefined],
    ['user.name', 'ana', undefined],
    ['user.ip_address', '10.0.0.9', undefined],
    ['enduser.id', '101', undefined],
    ['http.request.body', 'j_password=x', undefined],
    ['http.response.body.data', '{"token":"t"}', undefined],
    ['http.response.body.size', 120, 120],
    ['http.request.body.decoded_size', 80, 80],
    ['user_agent.original', 'Chromium', 'Chromium'],
    ['http.request.header.accept', ['text/html'], ['text/html']],
    ['http.response.status_code', 200, 200],
    ['url.same_origin', true, true],
  ])('%s', (key, value, expected) => {
    // A dropped key is missing from the result and reads back as undefined, so the same
    // expectation serves kept and dropped rows.
    expect((scrubAttributes({ [key]: value }) as Record<string, unknown>)[key]).toEqual(expected);
  });

  it('passes anything but a record through', () => {
    // The array keeps its 'a?b' because only a record is opened at this level; the same array as
    // an attribute's value would have its strings cut.
    for (const value of [undefined, null, 'text', ['a?b']]) expect(scrubAttributes(value)).toBe(value);
  });
});

const attributes = { 'url.full': 'https://h.test/a?x=1', 'user.id': '101', 'sentry.op': 'http.client' };
const linked = [{ span_id: 's', trace_id: 't', attributes: { 'url.full': 'https://h.test/b#f' } }];
const keptLinks = [{ span_id: 's', trace_id: 't', attributes: { 'url.full': 'https://h.test/b' } }];

// Each function ignores the other's fields, so a row must pair it with the right names, or the
// address would come through with its query.
describe.each([
  ['a streamed span', scrubStreamedSpan, 'name', 'attributes'],
  ['a static span', scrubStaticSpan, 'description', 'data'],
] as const)('%s', (_kind, scrub, nameField, attributesField) => {
  const span = () => ({
    span_id: 'a1',
    [nameField]: 'GET https://h.test/a?x=1',
    [attributesField]: attributes,
    links: linked,
  });

  it('keeps its name and attributes without the query, and its links the same', () => {
    expect(scrub(span())).toEqual({
      span_id: 'a1',
      [nameField]: 'GET https://h.test/a',
      [attributesField]: { 'url.full': 'https://h.test/a', 'sentry.op': 'http.client' },
      links: keptLinks,
    });
  });

  it('does not change the span it is given', () => {
    const given = span();
    scrub(given);
    expect(given).toEqual(span());
  });
});
