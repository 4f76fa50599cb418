import type { ImmersiveService } from './types';

export const fakeImmersive = {
  enterCount: 0,
  /** Thrown at once, as a platform call that refuses synchronously would. */
  throwOnEnter: null as Error | null,
  /** Rejected later, as a platform call that refuses asynchronously would. */
  rejectOnEnter: null as Error | null,
  listeners: new Set<() => void>(),
  showBar() {
    fakeImmersive.listeners.forEach((l) => l());
  },
};

export const immersive: ImmersiveService = {
  enterFullScreen() {
    if (fakeImmersive.throwOnEnter) throw fakeImmersive.throwOnEnter;
    if (fakeImmersive.rejectOnEnter) return Promise.reject(fakeImmersive.rejectOnEnter);
    fakeImmersive.enterCount += 1;
    return Promise.resolve();
  },
  onNavigationBarShown(listener) {
    fakeImmersive.listeners.add(listener);
    return () => fakeImmersive.listeners.delete(listener);
  },
};
