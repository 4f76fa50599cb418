import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AbacusBeads, BEADS } from '../assets/images/AbacusBeads';
import { ABACUS } from '../assets/images/LoadingAbacus';
import { ABACUS_CYCLE_MS, BEAD_TRAVEL, ROW_PHASES, rowPlace, rowWave } from './abacusMotion';

// The loading layer is on the first frame, and the browser has no native animation driver: the same wave as
// CSS keyframes keeps React's animation library out of start-up and the slide off the JavaScript thread.
function slide(row: number, scale: number): ViewStyle {
  const wave = rowWave(ROW_PHASES[row]);
  const frames = Object.fromEntries(
    wave.input.map((at, i) => [
      `${(at * 100).toFixed(3)}%`,
      { transform: [{ translateX: wave.output[i] * BEAD_TRAVEL * scale }] },
    ]),
  );
  return {
    animationKeyframes: [frames],
    animationDuration: `${ABACUS_CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

/** The abacus's rows of beads, sliding by the browser's own animations. */
export function AbacusRows({ scale }: { scale: number }) {
  return ABACUS.rodsY.map((rodY, row) => (
    <View key={rodY} style={[styles.row, rowPlace(row, scale), slide(row, scale)]}>
      <AbacusBeads row={row} width={BEADS.width * scale} height={BEADS.height * scale} />
    </View>
  ));
}

const styles = StyleSheet.create({ row: { position: 'absolute' } });
