import { captureException, init } from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent, sdkPrivacyOptions } from './scrub';
import type { CrashReporterOptions } from './types';

/**
 * The browser SDK, started with the privacy options and the scrubbing of every event and breadcrumb. It is
 * loaded on its own after the first frame (index.web.ts), and the scrubbing comes with it.
 */
export function startBrowserSdk({ dsn, tracesSampleRate }: CrashReporterOptions) {
  init({
    dsn,
    tracesSampleRate,
    ...sdkPrivacyOptions,
    integrations: (defaults) => defaults.filter((i) => i.name !== 'Breadcrumbs'),
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
  });
  return { captureException };
}
