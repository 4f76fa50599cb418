import {
  captureException,
  flush,
  getActiveSpan,
  setUser,
  startInactiveSpan,
  startNewTrace,
  startSpan,
  startSpanManual,
} from '@sentry/browser';

import { startBrowserSdk } from './browserSdk';
import {
  keptAttributes,
  keptPage,
  readEnvelopes,
  secretAttributes,
  secretSpanName,
  secretsIn,
} from './traceFixture';

// The browser SDK's own client, envelopes and serialisation, with a transport that records what would go on the
// wire instead of sending it.
const mockSent: string[] = [];
jest.mock('@sentry/browser', () => {
  const sdk = jest.requireActual('@sentry/browser');
  const { TextDecoder } = jest.requireActual('node:util');
  const text = (body: string | Uint8Array) =>
    typeof body === 'string' ? body : new TextDecoder().decode(body);
  return {
    ...sdk,
    init: (options: object) =>
      sdk.init({
        ...options,
        transport: (transportOptions: object) =>
          sdk.createTransport(transportOptions, ({ body }: { body: string | Uint8Array }) => {
            mockSent.push(text(body));
            return Promise.resolve({ statusCode: 200 });
          }),
      }),
  };
});

type SentSpan = { name: string; attributes: Record<string, { value: unknown }> };

/** The spans of every span envelope sent, with their attributes' values. */
const sentSpans = () =>
  readEnvelopes(mockSent)
    .flatMap((e) => e.items)
    .filter((item) => item.type === 'span')
    .flatMap((item) => item.payload.items as SentSpan[])
    .map((span) => ({
      name: span.name,
      attributes: Object.fromEntries(Object.entries(span.attributes).map(([k, a]) => [k, a.value])),
    }));

const keptName = `GET ${keptPage}`;
const warnings = jest.spyOn(console, 'warn');

beforeAll(async () => {
  // jsdom has no performance timeline; a browser's starts empty too.
  Object.assign(performance, { getEntriesByType: () => [], getEntriesByName: () => [] });
  // The SDK starts on the recovery page, its address holding the user name, with the session cookie set.
  const page = new URL(secretAttributes['url.full']);
  window.history.replaceState(null, '', page.pathname + page.search + page.hash);
  document.cookie = 'JSESSIONID=abc123';
  startBrowserSdk({ dsn: 'https://e2e0public0key@reports.test/1', tracesSampleRate: 1 });
  // Nothing of the app names the user to the SDK; were anything to, it would go out with every span.
  setUser({ id: '101', username: 'ana.garcia@example.test' });

  // A request inside the page load, then the page load's end.
  startSpan({ name: secretSpanName, op: 'http.client', attributes: secretAttributes }, () => {});
  getActiveSpan()?.end();
  // An interaction's timing, sent on its own outside any trace: its own root, so the trace is named after it.
  startNewTrace(() =>
    startInactiveSpan({
      name: secretSpanName,
      op: 'ui.interaction.click',
      attributes: secretAttributes,
      parentSpan: null,
      experimental: { standalone: true },
    }).end(),
  );
  // A root renamed after its child ended: the child is sent under the root's new name.
  startNewTrace(() =>
    startSpanManual({ name: 'Selection', op: 'navigation', forceTransaction: true }, (root) => {
      startSpan({ name: 'Load children', op: 'http.client' }, () => {});
      root.updateName(secretSpanName);
      root.end();
    }),
  );
  captureException(new Error('boom'));
  await flush(2000);
});

it('starts without a warning that a trace hook is ignored', () => {
  expect(warnings).not.toHaveBeenCalled();
});

it('sends every span, standalone ones too, with no secret and no query anywhere in the envelopes', () => {
  const spans = sentSpans();
  expect(spans.map((s) => s.name)).toEqual(
    expect.arrayContaining(['Pageload', 'Load children', keptName, keptName, keptName]),
  );
  expect(secretsIn(mockSent)).toEqual([]);
  const carriers = spans.filter((s) => 'http.request.method' in s.attributes);
  expect(carriers).toHaveLength(2);
  for (const span of carriers) {
    expect(span.attributes).toMatchObject(keptAttributes);
  }
  // The standalone span's envelope names its trace after it.
  expect(readEnvelopes(mockSent).map((e) => e.header.trace?.transaction)).toContain(keptName);
});

it('asks the server not to add the address the reports come from', () => {
  expect(mockSent.join('\n')).not.toMatch(/"infer_ip":"auto"/);
});
