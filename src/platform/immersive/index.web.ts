import type { ImmersiveService } from './types';

// A browser page has no system bars to hide, and entering the Fullscreen API needs a user gesture.
export const immersive: ImmersiveService = {
  enterFullScreen: () => Promise.resolve(),
  onNavigationBarShown: () => () => {},
};
