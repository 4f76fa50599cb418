import { browserTracingIntegration, captureException, init } from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent, sdkPrivacyOptions } from './scrub';
import { scrubTransaction } from './scrubTransaction';
import type { CrashReporterOptions } from './types';

// Console and interface breadcrumbs stay off: whatever they gathered would only be scrubbed away again.
const leftOut = new Set(['Breadcrumbs', 'Console']);

/**
 * The browser SDK's client with its own error integrations, browser tracing at the given sample rate, the
 * privacy options and the scrubbing of every event, trace and breadcrumb; nothing else of the SDK (no session
 * replay, no feedback widget) is imported, so the web build leaves the rest out of this chunk. It is loaded on
 * its own after the first frame (index.web.ts), and the scrubbing comes with it.
 */
export function startBrowserSdk({ dsn, tracesSampleRate }: CrashReporterOptions) {
  init({
    dsn,
    tracesSampleRate,
    // Traces stay in the reports: the app's requests to the server carry no trace headers.
    tracePropagationTargets: [],
    ...sdkPrivacyOptions,
    integrations: (defaults) => [
      ...defaults.filter((i) => !leftOut.has(i.name)),
      browserTracingIntegration(),
    ],
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubTransaction(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  return { captureException };
}
