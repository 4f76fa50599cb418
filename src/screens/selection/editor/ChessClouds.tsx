import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type DimensionValue } from 'react-native';

import { Cloud } from '../../../assets/images/Cloud';
import { nativeDriver } from '../../../components/motion';
import { CHESS_CLOUDS } from './editorRules';

interface Drift {
  key: string;
  left: DimensionValue;
  top: DimensionValue;
  direction: 1 | -1;
  pause: boolean;
}

const drifts: Drift[] = [
  { key: 'first', left: '-6%', top: '12%', direction: 1, pause: true },
  { key: 'second', left: '62%', top: '26%', direction: -1, pause: false },
];

/** Two clouds that cross the chess sky without end, each from its own place again when it arrives. */
export function ChessClouds() {
  const [offsets] = useState(() => drifts.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loops = drifts.map(({ direction, pause }, i) => {
      const slide = Animated.timing(offsets[i], {
        toValue: direction * CHESS_CLOUDS.travel,
        duration: CHESS_CLOUDS.driftMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      return Animated.loop(pause ? Animated.sequence([Animated.delay(CHESS_CLOUDS.pauseMs), slide]) : slide);
    });
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [offsets]);

  return (
    <View style={[StyleSheet.absoluteFill, { opacity: CHESS_CLOUDS.opacity }]} pointerEvents="none">
      {drifts.map((d, i) => (
        <Animated.View
          key={d.key}
          testID={`chess-cloud-${d.key}`}
          style={[styles.cloud, { left: d.left, top: d.top, transform: [{ translateX: offsets[i] }] }]}
        >
          <Cloud width="100%" height="100%" />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cloud: { position: 'absolute', width: '26%', minWidth: 90, maxWidth: 260, aspectRatio: 180 / 100 },
});
