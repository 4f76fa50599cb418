import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { Cloud } from '../assets/images/Cloud';
import { nativeDriver } from './motion';

export const CLOUD_TRAVEL = 1700;
export const CLOUD_DRIFT_MS = 50000;
export const CLOUD_PAUSE_MS = 20;

interface Drift {
  key: string;
  /** Start position and width, as shares of the landscape, so no measuring is needed. */
  left: DimensionValue;
  top: DimensionValue;
  width: DimensionValue;
  direction: 1 | -1;
  pause: boolean;
}

const drifts: Drift[] = [
  { key: 'upper-left', left: '-4%', top: '10%', width: '30%', direction: 1, pause: true },
  { key: 'middle', left: '58%', top: '24%', width: '24%', direction: -1, pause: false },
  { key: 'lower-left', left: '8%', top: '38%', width: '19%', direction: 1, pause: true },
];

const CLOUD_ASPECT = 180 / 100;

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

/** Three clouds that drift without end; mounting starts them from their start positions. */
export function DriftingClouds() {
  const [offsets] = useState(() => drifts.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loops = drifts.map((d, i) => drift(offsets[i], d));
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [offsets]);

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
  cloud: { position: 'absolute', minWidth: 90, maxWidth: 280, aspectRatio: CLOUD_ASPECT },
});
