import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, sdkPrivacyOptions } from './scrub';
import { envelopeScrubbing } from './scrubEnvelope';
import { scrubStaticSpan } from './scrubSpan';
import { scrubTransaction } from './scrubTransaction';
import type { CrashReporter } from './types';

let started = false;

// The device SDK sends a trace as one transaction event. `beforeSendSpan` sees each span of it, the root's span
// fields included, and a span sent on its own, which has no transaction to pass through; `beforeSendTransaction`
// sees the rest of the event (the user, the request, the contexts), which no span hook reaches. The names that
// reach the envelope past both are cut in `beforeEnvelope`.
export const crashReporter: CrashReporter = {
  start({ dsn, tracesSampleRate }) {
    if (!dsn || started) return;
    started = true;
    Sentry.init({
      dsn,
      tracesSampleRate,
      ...sdkPrivacyOptions,
      // Traces stay in the reports: the app's requests and page loads carry no trace headers.
      tracePropagationTargets: [],
      integrations: (defaults) => [
        ...defaults.filter((i) => i.name !== 'Breadcrumbs' && i.name !== 'ReduxStore'),
        envelopeScrubbing,
      ],
      beforeSend: (event) => scrubEvent(event),
      beforeSendTransaction: (event) => scrubTransaction(event),
      beforeSendSpan: (span) => scrubStaticSpan(span),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    });
  },
  report(error) {
    if (started) Sentry.captureException(error);
  },
};
