import type { CrashReporter } from './types';

// The browser SDK is loaded only when a DSN is set, once the first frame is up, what the user reaches for first
// (`loadFirst`: the code of the login form) has arrived and the browser is idle, so that it never competes with
// them on a slow connection or a slow phone. Reports made before it has loaded wait in a short queue.
type BrowserSdk = ReturnType<typeof import('./browserSdk').startBrowserSdk>;

let sdk: BrowserSdk | null = null;
let pending: Error[] | null = null;

export const crashReporter: CrashReporter = {
  start(options, loadFirst) {
    if (!options.dsn || pending) return;
    pending = [];
    const load = () =>
      import('./browserSdk').then(({ startBrowserSdk }) => {
        const started = startBrowserSdk(options);
        sdk = started;
        pending?.splice(0).forEach((e) => started.captureException(e));
      });
    const whenIdle = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
      else void load();
    };
    const afterFirst = () => void (loadFirst?.() ?? Promise.resolve()).catch(() => {}).then(whenIdle);
    // Started before the first screen is drawn: a frame later, that screen is up.
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(afterFirst, 0));
    else setTimeout(afterFirst, 0);
  },
  report(error) {
    if (sdk) sdk.captureException(error);
    else if (pending && pending.length < 20) pending.push(error);
  },
};
