import type { AccessibilityPrefs, AccessibilityService } from './types';

/** The last known settings, handed out as one record that changes identity only when a setting does. */
export function prefsStore(initial: AccessibilityPrefs) {
  let prefs = initial;
  const listeners = new Set<() => void>();
  const store: AccessibilityService & { set(change: Partial<AccessibilityPrefs>): void } = {
    current: () => prefs,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set(change) {
      const next = { ...prefs, ...change };
      if (next.fontScale === prefs.fontScale && next.reducedMotion === prefs.reducedMotion) return;
      prefs = next;
      listeners.forEach((listener) => listener());
    },
  };
  return store;
}
