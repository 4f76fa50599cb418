import type { CrashReporter } from './types';

// The browser SDK is loaded only when a DSN is set, and after the first frame, so it never weighs on start-up.
// Reports made before it has loaded wait in a short queue.
type BrowserSdk = ReturnType<typeof import('./browserSdk').startBrowserSdk>;

let sdk: BrowserSdk | null = null;
let pending: Error[] | null = null;

export const crashReporter: CrashReporter = {
  start(options) {
    if (!options.dsn || pending) return;
    pending = [];
    const load = () =>
      import('./browserSdk').then(({ startBrowserSdk }) => {
        const started = startBrowserSdk(options);
        sdk = started;
        pending?.splice(0).forEach((e) => started.captureException(e));
      });
    // Started before the first screen is drawn: a frame and an idle moment later, that screen is up.
    const whenIdle = () =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(load, { timeout: 2000 }) : load();
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(whenIdle, 0));
    else setTimeout(load, 0);
  },
  report(error) {
    if (sdk) sdk.captureException(error);
    else if (pending && pending.length < 20) pending.push(error);
  },
};
