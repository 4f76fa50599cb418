/*
 * Sends one page-load trace through scrubTransaction and looks at the result in two ways: a search
 * of the whole text for secrets, then exact comparisons of what must survive. The trace comes from
 * a function, so an untouched copy can be made whenever one is needed for comparison.
 */
import { scrubTransaction } from './scrubTransaction';

// A page-load trace as the browser SDK sends one: the recovery page's address carries the typed user name.
const trace = () => ({
  type: 'transaction',
  transaction: '/recover-access.html?user=ana.garcia%40example.test',
  user: { ip_address: '{{auto}}' },
  request: {
    url: 'https://brivanto.test/?installation=3f2b',
    headers: { 'User-Agent': 'Chromium', Cookie: 'JSESSIONID=abc' },
  },
  contexts: { trace: { op: 'pageload', data: { url: 'https://brivanto.test/?installation=3f2b' } } },
  spans: [
    {
      op: 'http.client',
      description: 'GET https://brivanto.test/recover-access.html?user=ana.garcia%40example.test#top',
      data: {
        url: 'https://brivanto.test/recover-access.html?user=ana.garcia%40example.test',
        'http.query': '?user=ana.garcia%40example.test',
        'http.fragment': '#top',
        'http.method': 'GET',
        'http.response.status_code': 200,
      },
    },
    {
      op: 'resource.script',
      description: '/_expo/static/js/web/index-1f2e.js',
      data: { 'url.same_origin': true },
    },
    { op: 'browser.domContentLoadedEvent', description: 'https://brivanto.test/' },
  ],
});

describe('scrubTransaction', () => {
  it('leaves no query string, fragment, cookie or user in a trace, and keeps what is not secret', () => {
    const out = scrubTransaction(trace());
    // Searching the serialized text finds a secret at any depth, including places no later
    // expectation names, such as the root span's data under contexts.trace.
    const text = JSON.stringify(out);
    // 'ip_address' is a key, not a value: its absence shows that the user record went as a whole.
    for (const secret of ['ana.garcia', 'installation=', '#top', 'JSESSIONID', 'ip_address']) {
      expect(text).not.toContain(secret);
    }
    expect(out.transaction).toBe('/recover-access.html');
    // The description is cut at its first '?', which takes '#top' along, while 'http.query' and
    // 'http.fragment' are dropped by key.
    expect(out.spans[0]).toEqual({
      op: 'http.client',
      description: 'GET https://brivanto.test/recover-access.html',
      data: {
        url: 'https://brivanto.test/recover-access.html',
        'http.method': 'GET',
        'http.response.status_code': 200,
      },
    });
    // These spans hold no '?' or '#', so they must come out equal to fresh ones.
    expect(out.spans.slice(1)).toEqual(trace().spans.slice(1));
    expect(out.request.headers).toEqual({ 'User-Agent': 'Chromium' });
  });

  it('does not change the trace it is given', () => {
    const given = trace();
    scrubTransaction(given);
    expect(given).toEqual(trace());
  });
});
