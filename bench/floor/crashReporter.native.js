// As in the app: the device SDK is part of the bundle and starts only when a DSN is set.
import * as Sentry from '@sentry/react-native';

export function startCrashReporter(dsn) {
  if (!dsn) return;
  Sentry.init({
    dsn,
    tracesSampleRate: 0.1,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter((i) => i.name !== 'Breadcrumbs' && i.name !== 'ReduxStore'),
  });
}
