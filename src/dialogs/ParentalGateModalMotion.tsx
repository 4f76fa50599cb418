import { useEffect, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { nativeDriver } from '../components/motion';
import { useReducedMotion } from '../components/useAccessibility';
import { spacing } from '../theme';
import { GATE_RISE_MS, GATE_SHAKE_CYCLE_MS } from './gateRules';
import type { RisingBoxProps, ShakingFieldProps } from './ParentalGateModalMotionProps';

/** The gate's box: it fades in while it rises from below the screen, once; with reduced motion it only fades in. */
export function RisingBox({ style, children }: RisingBoxProps) {
  const { height } = useWindowDimensions();
  const still = useReducedMotion();
  const [rise] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(rise, {
      toValue: 1,
      duration: GATE_RISE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    }).start();
  }, [rise]);

  const motion = {
    opacity: rise,
    transform: [
      { translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [still ? 0 : height, 0] }) },
    ],
  };
  return <Animated.View style={[style, motion]}>{children}</Animated.View>;
}

/**
 * The answer field's frame, which shakes from side to side in a repeating movement while `shaking`, and keeps
 * still with reduced motion (the error frame tells the same).
 */
export function ShakingField({ shaking, style, testID, children }: ShakingFieldProps) {
  const [shake] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    if (!shaking || still) {
      shake.setValue(0);
      return;
    }
    const step = GATE_SHAKE_CYCLE_MS / 6;
    const move = (toValue: number) =>
      Animated.timing(shake, {
        toValue,
        duration: step,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
    const loop = Animated.loop(Animated.sequence([move(1), move(-1), move(1), move(-1), move(1), move(0)]));
    loop.start();
    return () => loop.stop();
  }, [shaking, shake, still]);

  const motion = {
    transform: [
      { translateX: shake.interpolate({ inputRange: [-1, 1], outputRange: [-spacing.md, spacing.md] }) },
    ],
  };
  return (
    <Animated.View style={[style, motion]} testID={testID}>
      {children}
    </Animated.View>
  );
}
