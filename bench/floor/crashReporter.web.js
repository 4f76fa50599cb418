import { afterFirstFrame } from './afterFirstFrame';

// As in the app: the browser SDK is fetched only when a DSN is set, and only once the first frame is up.
export function startCrashReporter(dsn) {
  if (!dsn) return;
  afterFirstFrame(() => void import('./browserSdk').then(({ startBrowserSdk }) => startBrowserSdk(dsn)));
}
