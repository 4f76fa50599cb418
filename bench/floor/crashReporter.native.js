// As in the app: the device SDK is part of the bundle and starts only when a DSN is set.
import * as Sentry from '@sentry/react-native';

export function startCrashReporter(dsn) {
  if (dsn) Sentry.init({ dsn, sendDefaultPii: false });
}
