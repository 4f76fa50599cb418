import { AccessibilityInfo, Dimensions, PixelRatio } from 'react-native';

import { prefsStore } from './prefsStore';
import type { AccessibilityService } from './types';

// The font scale comes with the window's metrics, so a change in the settings arrives as a dimensions change;
// the motion setting has its own event, and its first value only by asking.
const store = prefsStore({ fontScale: PixelRatio.getFontScale(), reducedMotion: false });
Dimensions.addEventListener('change', ({ window }) => store.set({ fontScale: window.fontScale }));
AccessibilityInfo.addEventListener('reduceMotionChanged', (reducedMotion) => store.set({ reducedMotion }));
AccessibilityInfo.isReduceMotionEnabled().then(
  (reducedMotion) => store.set({ reducedMotion }),
  () => {},
);

export const accessibility: AccessibilityService = store;
