/*
 * Hides the status bar on both systems and, on Android, the navigation bar as well, then tells a
 * listener when that bar comes back.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { ImmersiveService } from './types';

// iOS has no navigation bar: there only the status bar is hidden.
export const immersive: ImmersiveService = {
  async enterFullScreen() {
    StatusBar.setHidden(true);
    if (Platform.OS === 'android') {
      await NavigationBar.setVisibilityAsync('hidden');
    }
  },
  onNavigationBarShown(listener) {
    if (Platform.OS !== 'android') return () => {};
    // Hiding the bar fires this event too, so only the change to visible is passed on.
    const sub = NavigationBar.addVisibilityListener(({ visibility }) => {
      if (visibility === 'visible') listener();
    });
    return () => sub.remove();
  },
};
