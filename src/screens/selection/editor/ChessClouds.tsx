/*
 * Draws the drifting clouds with React Native's Animated. An offset belongs to the drift at the
 * same index: the effect drives it and the render reads it as a horizontal shift. When the reduced
 * motion setting changes, the running loops are stopped before the effect runs again.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Cloud } from '../../../assets/images/Cloud';
import { nativeDriver } from '../../../components/motion';
import { useReducedMotion } from '../../../components/useAccessibility';
import { chessCloudStyles, chessDrifts } from './ChessCloudsLayout';
import { CHESS_CLOUDS } from './editorRules';

/**
 * Two clouds that cross the chess sky without end, each from its own place again when it arrives. They stay at
 * their places while the system asks for reduced motion.
 */
export function ChessClouds() {
  // Created once and kept in state, so that a new render doesn't detach the views from the values
  // the loops are moving.
  const [offsets] = useState(() => chessDrifts.map(() => new Animated.Value(0)));
  const still = useReducedMotion();

  useEffect(() => {
    if (still) {
      // A stopped loop leaves its cloud in mid-sky; zero puts it back at its place.
      offsets.forEach((offset) => offset.setValue(0));
      return;
    }
    const loops = chessDrifts.map(({ direction, pause }, i) => {
      const slide = Animated.timing(offsets[i], {
        toValue: direction * CHESS_CLOUDS.travel,
        duration: CHESS_CLOUDS.driftMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      });
      // The delay is inside the loop, so it comes before every crossing and not just the first.
      return Animated.loop(pause ? Animated.sequence([Animated.delay(CHESS_CLOUDS.pauseMs), slide]) : slide);
    });
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [offsets, still]);

  return (
    <View style={[StyleSheet.absoluteFill, { opacity: CHESS_CLOUDS.opacity }]} pointerEvents="none">
      {chessDrifts.map((d, i) => (
        <Animated.View
          key={d.key}
          testID={`chess-cloud-${d.key}`}
          style={[
            chessCloudStyles.cloud,
            { left: d.left, top: d.top, transform: [{ translateX: offsets[i] }] },
          ]}
        >
          <Cloud width="100%" height="100%" />
        </Animated.View>
      ))}
    </View>
  );
}
