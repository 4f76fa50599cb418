import type { ImmersiveService } from './types';

export const fakeImmersive = {
  enterCount: 0,
  throwOnEnter: null as Error | null,
  listeners: new Set<() => void>(),
  showBar() {
    fakeImmersive.listeners.forEach((l) => l());
  },
};

export const immersive: ImmersiveService = {
  enterFullScreen() {
    if (fakeImmersive.throwOnEnter) throw fakeImmersive.throwOnEnter;
    fakeImmersive.enterCount += 1;
  },
  onNavigationBarShown(listener) {
    fakeImmersive.listeners.add(listener);
    return () => fakeImmersive.listeners.delete(listener);
  },
};
