import { startNewTrace } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { crashReporter } from './index.native';
import { keptAttributes, readEnvelopes, secretAttributes, secretSpanName, secretsIn } from './traceFixture';

// The device SDK builds its envelopes on the JavaScript side and hands them to a transport (the native one on a
// device). Here its client runs with a transport that records what would be handed over instead.
const mockSent: string[] = [];
jest.mock('@sentry/react-native', () => {
  // The SDK starts a cleanup interval as it loads, which would keep Jest from exiting: it starts on fake timers.
  jest.useFakeTimers();
  const sdk = jest.requireActual('@sentry/react-native');
  jest.useRealTimers();
  const { createTransport } = jest.requireActual('@sentry/core');
  const { TextDecoder } = jest.requireActual('node:util');
  const text = (body: string | Uint8Array) =>
    typeof body === 'string' ? body : new TextDecoder().decode(body);
  return {
    ...sdk,
    init: (options: object) =>
      sdk.init({
        ...options,
        transport: (transportOptions: object) =>
          createTransport(transportOptions, ({ body }: { body: string | Uint8Array }) => {
            mockSent.push(text(body));
            return Promise.resolve({ statusCode: 200 });
          }),
      }),
  };
});

const keptName = secretSpanName.replace(/\?.*/, '');

beforeAll(async () => {
  crashReporter.start({ dsn: 'https://e2e0public0key@reports.test/1', tracesSampleRate: 1 });
  // Nothing of the app names the user to the SDK; were anything to, it would go out with every trace.
  Sentry.setUser({ id: '101', username: 'ana.garcia@example.test' });
  // A screen's trace with a request in it, both carrying what a page load may carry.
  Sentry.startSpan(
    { name: secretSpanName, op: 'navigation', forceTransaction: true, attributes: secretAttributes },
    () =>
      Sentry.startSpan({ name: secretSpanName, op: 'http.client', attributes: secretAttributes }, () => {}),
  );
  // A span sent on its own, outside any transaction.
  startNewTrace(() =>
    Sentry.startInactiveSpan({
      name: secretSpanName,
      op: 'ui.interaction.click',
      attributes: secretAttributes,
      experimental: { standalone: true },
    }).end(),
  );
  crashReporter.report(new Error('boom'));
  await Sentry.flush();
});

afterAll(() => Sentry.close());

it('sends the transaction, its spans and the standalone span, with no secret and no query in any', () => {
  const envelopes = readEnvelopes(mockSent);
  const items = envelopes.flatMap((e) => e.items);
  const transaction = items.find((i) => i.type === 'transaction')?.payload;
  const standalone = items.find((i) => i.type === 'span')?.payload;
  expect(secretsIn(mockSent)).toEqual([]);
  expect(transaction).toMatchObject({ transaction: keptName, contexts: { trace: { data: keptAttributes } } });
  expect(transaction?.spans).toEqual([
    expect.objectContaining({ description: keptName, data: expect.objectContaining(keptAttributes) }),
  ]);
  expect(standalone).toMatchObject({ description: keptName, data: keptAttributes });
  // The envelopes name their traces after the root spans.
  expect(envelopes.map((e) => e.header.trace?.transaction).filter(Boolean)).toEqual([keptName, keptName]);
});
