/*
 * Draws the clouds and slides each one sideways with its own looping animated value. The effect
 * builds one loop per entry of the drift table and stops them all on unmount or when the reduced
 * motion setting changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Cloud } from '../assets/images/Cloud';
import {
  CLOUD_ASPECT,
  CLOUD_DRIFT_MS,
  CLOUD_PAUSE_MS,
  CLOUD_TRAVEL,
  drifts,
  type Drift,
} from './cloudDrifts';
import { sizes } from '../theme';
import { nativeDriver } from './motion';
import { useReducedMotion } from './useAccessibility';

/**
 * Builds the endless loop for one cloud without starting it. The direction is the sign of the
 * travel: with a travel of 1700, -1 slides to -1700. The pause sits inside the loop, so it comes
 * before every round, not just the first.
 */
function drift(value: Animated.Value, { direction, pause }: Drift) {
  const slide = Animated.timing(value, {
    toValue: direction * CLOUD_TRAVEL,
    duration: CLOUD_DRIFT_MS,
    easing: Easing.linear,
    useNativeDriver: nativeDriver,
  });
  // Each round resets the value, which is the jump back to the start.
  return Animated.loop(pause ? Animated.sequence([Animated.delay(CLOUD_PAUSE_MS), slide]) : slide);
}

/**
 * Three clouds that drift without end; mounting starts them from their start positions. They stay there while
 * the system asks for reduced motion.
 */
export function DriftingClouds() {
  // Kept in state so that redraws reuse the same values; offsets[i] belongs to drifts[i] in both
  // the effect and the render.
  const [offsets] = useState(() => drifts.map(() => new Animated.Value(0)));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      offsets.forEach((offset) => offset.setValue(0));
      return;
    }
    const loops = drifts.map((d, i) => drift(offsets[i], d));
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [offsets, still]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {drifts.map((d, i) => (
        <Animated.View
          key={d.key}
          testID={`cloud-${d.key}`}
          style={[
            styles.cloud,
            { left: d.left, top: d.top, width: d.width, transform: [{ translateX: offsets[i] }] },
          ]}
        >
          <Cloud width="100%" height="100%" />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: {
    position: 'absolute',
    minWidth: sizes.cloud.min,
    maxWidth: sizes.cloud.max,
    aspectRatio: CLOUD_ASPECT,
  },
});
