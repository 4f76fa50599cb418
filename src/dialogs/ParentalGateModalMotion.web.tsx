import { View, useWindowDimensions } from 'react-native';

import { cssAnimation, EASE_OUT_CUBIC, fadeAnimation, keyframeAt } from '../components/cssAnimation';
import { useReducedMotion } from '../components/useAccessibility';
import { spacing } from '../theme';
import { GATE_RISE_MS, GATE_SHAKE_CYCLE_MS } from './gateRules';
import type { RisingBoxProps, ShakingFieldProps } from './ParentalGateModalMotionProps';

// The same motion as on a device, as the browser's own animations: React Native's animation library stays out
// of the web build, and with it the login form's code shrinks by its lists and scroll views.

const rise = (height: number) =>
  cssAnimation(
    {
      '0%': { opacity: 0, translateY: height },
      '100%': { opacity: 1, translateY: 0 },
    },
    { durationMs: GATE_RISE_MS, easing: EASE_OUT_CUBIC, iterations: 1, fill: 'backwards' },
  );

// Right, left, right, left, right and back to the middle, each a sixth of the cycle at constant speed.
const SHAKE_STEPS = [1, -1, 1, -1, 1, 0];
const shake = cssAnimation(
  Object.fromEntries([
    ['0%', { translateX: 0 }],
    ...SHAKE_STEPS.map((side, i) => [
      keyframeAt((i + 1) / SHAKE_STEPS.length),
      { translateX: side * spacing.md },
    ]),
  ]),
  { durationMs: GATE_SHAKE_CYCLE_MS },
);

const fadeIn = fadeAnimation(0, 1, { durationMs: GATE_RISE_MS, fill: 'backwards' });

export function RisingBox({ style, children }: RisingBoxProps) {
  const { height } = useWindowDimensions();
  const still = useReducedMotion();
  return <View style={[style, still ? fadeIn : rise(height)]}>{children}</View>;
}

export function ShakingField({ shaking, style, testID, children }: ShakingFieldProps) {
  const still = useReducedMotion();
  return (
    <View style={[style, shaking && !still ? shake : null]} testID={testID}>
      {children}
    </View>
  );
}
