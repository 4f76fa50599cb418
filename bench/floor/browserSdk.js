// The same parts of the browser SDK as the app's crash-reporter chunk: the client, its error integrations and
// browser tracing.
import { browserTracingIntegration, captureException, init } from '@sentry/browser';

export function startBrowserSdk(dsn) {
  init({
    dsn,
    tracesSampleRate: 0.1,
    tracePropagationTargets: [],
    sendDefaultPii: false,
    integrations: (defaults) => [
      ...defaults.filter((i) => i.name !== 'Breadcrumbs' && i.name !== 'Console'),
      browserTracingIntegration(),
    ],
  });
  return { captureException };
}
