import * as Sentry from '@sentry/react-native';

import { scrubBreadcrumb, scrubEvent, sdkPrivacyOptions } from './scrub';
import type { CrashReporter } from './types';

let started = false;

export const crashReporter: CrashReporter = {
  start({ dsn, tracesSampleRate }) {
    if (!dsn || started) return;
    started = true;
    Sentry.init({
      dsn,
      tracesSampleRate,
      ...sdkPrivacyOptions,
      integrations: (defaults) => defaults.filter((i) => i.name !== 'Breadcrumbs' && i.name !== 'ReduxStore'),
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
    });
  },
  report(error) {
    if (started) Sentry.captureException(error);
  },
};
