import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AbacusBeads, BEADS } from '../assets/images/AbacusBeads';
import { ABACUS } from '../assets/images/LoadingAbacus';
import { ABACUS_CYCLE_MS, BEAD_TRAVEL, ROW_PHASES, rowPlace, rowWave } from './abacusMotion';
import { cssAnimation, keyframeAt } from './cssAnimation';
import { useReducedMotion } from './useAccessibility';

// The loading layer is on the first frame, and the browser has no native animation driver: the same wave as
// CSS keyframes keeps React's animation library out of start-up and the slide off the JavaScript thread.
function slide(row: number, scale: number): ViewStyle {
  const wave = rowWave(ROW_PHASES[row]);
  const frames = Object.fromEntries(
    wave.input.map((at, i) => [keyframeAt(at), { translateX: wave.output[i] * BEAD_TRAVEL * scale }]),
  );
  return cssAnimation(frames, { durationMs: ABACUS_CYCLE_MS });
}

/** The abacus's rows of beads, sliding by the browser's own animations; at rest when the system asks for stillness. */
export function AbacusRows({ scale }: { scale: number }) {
  const still = useReducedMotion();
  return ABACUS.rodsY.map((rodY, row) => (
    <View key={rodY} style={[styles.row, rowPlace(row, scale), still ? null : slide(row, scale)]}>
      <AbacusBeads row={row} width={BEADS.width * scale} height={BEADS.height * scale} />
    </View>
  ));
}

const styles = StyleSheet.create({ row: { position: 'absolute' } });
