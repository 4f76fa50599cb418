import { scrubBreadcrumb, scrubEvent, sdkPrivacyOptions } from './scrub';
import type { CrashReporter } from './types';

// The browser SDK is loaded only when a DSN is set, and after the first frame, so it never weighs on start-up.
// Reports made before it has loaded wait in a short queue.
type BrowserSdk = typeof import('@sentry/browser');

let sdk: BrowserSdk | null = null;
let pending: Error[] | null = null;

export const crashReporter: CrashReporter = {
  start({ dsn, tracesSampleRate }) {
    if (!dsn || pending) return;
    pending = [];
    const load = () =>
      import('@sentry/browser').then((Sentry) => {
        Sentry.init({
          dsn,
          tracesSampleRate,
          ...sdkPrivacyOptions,
          integrations: (defaults) => defaults.filter((i) => i.name !== 'Breadcrumbs'),
          beforeSend: (event) => scrubEvent(event),
          beforeBreadcrumb: (crumb) => scrubBreadcrumb(crumb),
        });
        sdk = Sentry;
        pending?.splice(0).forEach((e) => Sentry.captureException(e));
      });
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(load, 0));
    else setTimeout(load, 0);
  },
  report(error) {
    if (sdk) sdk.captureException(error);
    else if (pending && pending.length < 20) pending.push(error);
  },
};
