/*
 * Passes React Native's AppState changes to the listener and returns a function that removes that
 * subscription.
 */
import { AppState } from 'react-native';

import type { AppStateName, AppStateService } from './types';

export const appState: AppStateService = {
  onChange(listener) {
    const sub = AppState.addEventListener('change', (s) => listener(s as AppStateName));
    return () => sub.remove();
  },
};
