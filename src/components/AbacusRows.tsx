/*
 * Draws one row of beads per rod and slides them all from a single looping value that runs from 0
 * to 1. The effect runs that value while motion is allowed, and each render maps it through the
 * row's own wave to a horizontal offset in drawn units.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { AbacusBeads, BEADS } from '../assets/images/AbacusBeads';
import { ABACUS } from '../assets/images/LoadingAbacus';
import { ABACUS_CYCLE_MS, BEAD_TRAVEL, ROW_PHASES, rowPlace, rowWave } from './abacusMotion';
import { useReducedMotion } from './useAccessibility';

/** The abacus's rows of beads, sliding on the native animation driver; at rest when the system asks for stillness. */
export function AbacusRows({ scale }: { scale: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // The cleanup stops the loop but leaves the value mid-slide, so turning reduced motion on
    // needs this reset to 0.
    if (still) {
      progress.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ABACUS_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, still]);

  return ABACUS.rodsY.map((rodY, row) => {
    // The rows share one clock and differ only by phase.
    const wave = rowWave(ROW_PHASES[row]);
    const translateX = progress.interpolate({
      inputRange: wave.input,
      outputRange: wave.output.map((share) => share * BEAD_TRAVEL * scale),
    });
    return (
      <Animated.View key={rodY} style={[styles.row, rowPlace(row, scale), { transform: [{ translateX }] }]}>
        <AbacusBeads row={row} width={BEADS.width * scale} height={BEADS.height * scale} />
      </Animated.View>
    );
  });
}

const styles = StyleSheet.create({ row: { position: 'absolute' } });
