import type { SplashService } from './types';

/** Counts the calls; `shown` is whether the launch screen would still cover the app. */
export const fakeSplash = {
  holds: 0,
  releases: 0,
  get shown() {
    return fakeSplash.holds > 0 && fakeSplash.releases === 0;
  },
  reset() {
    fakeSplash.holds = 0;
    fakeSplash.releases = 0;
  },
};

export const splash: SplashService = {
  hold() {
    fakeSplash.holds += 1;
  },
  release() {
    fakeSplash.releases += 1;
  },
};
