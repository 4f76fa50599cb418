// The same parts of the browser SDK as the app's crash-reporter chunk: the client and browser tracing.
import { browserTracingIntegration, init } from '@sentry/browser';

export function startBrowserSdk(dsn) {
  init({
    dsn,
    tracesSampleRate: 0.1,
    sendDefaultPii: false,
    integrations: (defaults) => [
      ...defaults.filter((i) => i.name !== 'Breadcrumbs'),
      browserTracingIntegration(),
    ],
  });
}
