// As in the app: the browser SDK is fetched only when a DSN is set, and only after the first frame.
export function startCrashReporter(dsn) {
  if (!dsn) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      import('@sentry/browser').then((Sentry) => Sentry.init({ dsn, sendDefaultPii: false }));
    }, 0),
  );
}
