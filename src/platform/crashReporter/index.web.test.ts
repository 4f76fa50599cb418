import { startBrowserSdk } from './browserSdk';
import { crashReporter } from './index.web';

// The SDK itself is the vendor's; what is ours is when it loads and what happens to reports made before.
jest.mock('./browserSdk', () => ({ startBrowserSdk: jest.fn() }));

const sdk = { captureException: jest.fn() };
const started = jest.mocked(startBrowserSdk);

beforeEach(() => {
  jest.useFakeTimers();
  started.mockReturnValue(sdk as never);
});

afterEach(() => jest.useRealTimers());

/** Lets timers, frames, idle callbacks and the promises between them run. */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await jest.runAllTimersAsync();
    await Promise.resolve();
  }
}

it('loads the SDK only once what must come first has arrived, and hands it what was reported before', async () => {
  let arrive = () => {};
  const loginFormCode = new Promise<void>((resolve) => (arrive = resolve));
  const early = new Error('before the SDK');
  crashReporter.start({ dsn: 'https://key@reports.test/1', tracesSampleRate: 0.1 }, () => loginFormCode);
  crashReporter.report(early);
  await settle();
  expect(started).not.toHaveBeenCalled();

  arrive();
  await settle();
  expect(started).toHaveBeenCalledWith({ dsn: 'https://key@reports.test/1', tracesSampleRate: 0.1 });
  expect(sdk.captureException).toHaveBeenCalledWith(early);

  const later = new Error('after');
  crashReporter.report(later);
  expect(sdk.captureException).toHaveBeenLastCalledWith(later);
});
