import { View } from 'react-native';

import { cssAnimation, fadeAnimation } from '../../../components/cssAnimation';
import { useReducedMotion } from '../../../components/useAccessibility';
import { FOOTER } from './editorRules';
import type { FooterSlideProps } from './FooterAnimationSlideProps';

// The same slides as on a device, as the browser's own animations, which keep React Native's animation library
// out of the web build.
const slide = (from: number, to: number) =>
  cssAnimation(
    {
      '0%': { translateY: from },
      '100%': { translateY: to },
    },
    // The way out keeps its last frame until the bar is removed.
    { durationMs: FOOTER.slideMs, iterations: 1, fill: 'forwards' },
  );

const comeIn = slide(FOOTER.travel, 0);
const goOut = slide(0, FOOTER.travel);
const fadeIn = fadeAnimation(0, 1, { durationMs: FOOTER.slideMs, fill: 'backwards' });
const fadeOut = fadeAnimation(1, 0, { durationMs: FOOTER.slideMs, fill: 'forwards' });

export function FooterSlide({ leaving, style, testID, onLayout, children }: FooterSlideProps) {
  const still = useReducedMotion();
  const motion = still ? (leaving ? fadeOut : fadeIn) : leaving ? goOut : comeIn;
  return (
    <View style={[style, motion]} testID={testID} onLayout={onLayout}>
      {children}
    </View>
  );
}
