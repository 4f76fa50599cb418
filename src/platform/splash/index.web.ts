import type { SplashService } from './types';

// A browser has no launch screen: the page's own background stands until the first frame is drawn.
export const splash: SplashService = {
  hold() {},
  release() {},
};
