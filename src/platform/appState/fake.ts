/*
 * App state kept in memory: emit calls the registered listeners synchronously. A listener added
 * twice is held once, so either remover drops it.
 */
import type { AppStateName, AppStateService } from './types';

export const fakeAppState = {
  listeners: new Set<(s: AppStateName) => void>(),
  emit(s: AppStateName) {
    fakeAppState.listeners.forEach((l) => l(s));
  },
};

export const appState: AppStateService = {
  onChange(listener) {
    fakeAppState.listeners.add(listener);
    return () => fakeAppState.listeners.delete(listener);
  },
};
