// Test fixture (no app code imports it): what a trace may pick up on its way to a page of the server. The
// recovery page opens with the typed user name in its address, beside a token and a fragment; the page loads
// carry the session cookie, the login token and the installation id in their headers; an SDK may add the user.
export const INSTALLATION = '0f1e2d3c-4b5a-4697-8877-665544332211';

const secretPage =
  'https://brivanto.test/recover-access.html?username=ana.garcia%40example.test&token=tok-5f1a#frag-top';

export const keptPage = 'https://brivanto.test/recover-access.html';

/** A span name with an address, as the device SDK names a request and as anything may name a span. */
export const secretSpanName = `GET ${secretPage}`;

export const secretAttributes = {
  'url.full': secretPage,
  url: secretPage,
  'url.query': 'username=ana.garcia%40example.test&token=tok-5f1a',
  'url.fragment': 'frag-top',
  'http.query': '?username=ana.garcia%40example.test&token=tok-5f1a',
  'http.fragment': '#frag-top',
  'http.request.header.referer': [secretPage],
  'http.request.header.cookie': ['JSESSIONID=abc123; BRVLOGIN3=seeded'],
  'http.response.header.set_cookie': ['JSESSIONID=abc123'],
  'http.request.header.android-app': [INSTALLATION],
  'http.request.header.ipad_app': [INSTALLATION],
  'http.request.header.x-m2m-auth-token': ['m2m-9c1e'],
  'user.name': 'ana.garcia@example.test',
  'user.id': '101',
  'http.request.method': 'GET',
  'http.response.status_code': 200,
};

/** What stays of those attributes: the address without its query, the method, the status. */
export const keptAttributes = {
  'url.full': keptPage,
  url: keptPage,
  'http.request.header.referer': [keptPage],
  'http.request.method': 'GET',
  'http.response.status_code': 200,
};

const secrets = [
  'ana.garcia',
  'username=',
  'tok-5f1a',
  'frag-top',
  'JSESSIONID',
  'BRVLOGIN3',
  'm2m-9c1e',
  INSTALLATION,
];

/** Every secret found in what a transport sent, as "secret in envelope n". */
export const secretsIn = (sent: string[]) =>
  sent.flatMap((text, n) => secrets.filter((s) => text.includes(s)).map((s) => `${s} in envelope ${n}`));

type Json = Record<string, unknown>;

/** The envelopes a transport sent, read back: each one's header, and its items with their types. */
export const readEnvelopes = (sent: string[]) =>
  sent.map((text) => {
    const [header, ...lines] = text.split('\n').map((line) => JSON.parse(line) as Json);
    const items: { type: unknown; payload: Json }[] = [];
    for (let i = 0; i < lines.length; i += 2) items.push({ type: lines[i].type, payload: lines[i + 1] });
    return { header: header as { trace?: { transaction?: string } }, items };
  });
