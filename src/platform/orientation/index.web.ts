import type { OrientationService } from './types';

// A desktop browser window cannot be turned; the screen orientation API only works in full screen on
// mobile browsers, so a refused lock is expected and ignored.
export const orientation: OrientationService = {
  lock: async (o) => {
    const so =
      typeof screen !== 'undefined'
        ? (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
        : undefined;
    if (!so?.lock) return;
    try {
      if (o === 'all') so.unlock();
      else await so.lock(o);
    } catch {
      // not in full screen, or not a mobile browser
    }
  },
};
