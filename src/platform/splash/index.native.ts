import * as SplashScreen from 'expo-splash-screen';

import type { SplashService } from './types';

// Neither call is worth a crash report: the only refusals are a launch screen already gone (a reload during
// development) or a host without the native module, and either way there is nothing left to hold or hide.
export const splash: SplashService = {
  hold() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  release() {
    try {
      SplashScreen.hide();
    } catch {
      // already hidden
    }
  },
};
