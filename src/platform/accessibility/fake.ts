/*
 * Keeps accessibility settings in memory; `fakeAccessibility` changes the same store
 * `accessibility` exposes, so subscribers hear of real changes, resets included.
 */
import { prefsStore } from './prefsStore';
import type { AccessibilityPrefs, AccessibilityService } from './types';

const store = prefsStore({ fontScale: 1, reducedMotion: false });

export const fakeAccessibility = {
  set: (change: Partial<AccessibilityPrefs>) => store.set(change),
  reset: () => store.set({ fontScale: 1, reducedMotion: false }),
};

export const accessibility: AccessibilityService = store;
