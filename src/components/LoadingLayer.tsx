import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AbacusBeads, BEADS } from '../assets/images/AbacusBeads';
import { ABACUS, LoadingAbacus } from '../assets/images/LoadingAbacus';
import { colors, layers } from '../theme';
import { nativeDriver } from './motion';
import { useLayout } from './useLayout';

/** One back-and-forth of every row of beads. */
export const ABACUS_CYCLE_MS = 1800;

const travel = ABACUS.innerRight - ABACUS.innerLeft - BEADS.width;

/**
 * A linear triangle wave over one cycle, shifted by `phase` (0 to 0.5) so the rows do not move together:
 * 0 at the left end of the rod, 1 at the right.
 */
function rowWave(phase: number) {
  if (phase === 0) return { inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] };
  return { inputRange: [0, 0.5 - phase, 1 - phase, 1], outputRange: [2 * phase, 1, 0, 2 * phase] };
}

const phases = [0, 1 / 6, 1 / 3];

export function LoadingLayer({ visible }: { visible: boolean }) {
  return visible ? <LoadingCover /> : null;
}

function LoadingCover() {
  const { isPhone } = useLayout();
  const [progress] = useState(() => new Animated.Value(0));
  const scale = isPhone ? 1 : 1.4;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: ABACUS_CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View style={styles.cover} accessible accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={{ width: ABACUS.width * scale, height: ABACUS.height * scale }}>
        <LoadingAbacus width={ABACUS.width * scale} height={ABACUS.height * scale} />
        {ABACUS.rodsY.map((rodY, row) => {
          const wave = rowWave(phases[row]);
          const translateX = progress.interpolate({
            inputRange: wave.inputRange,
            outputRange: wave.outputRange.map((share) => share * travel * scale),
          });
          return (
            <Animated.View
              key={rodY}
              style={[
                styles.row,
                {
                  left: ABACUS.innerLeft * scale,
                  top: (rodY - BEADS.height / 2) * scale,
                  transform: [{ translateX }],
                },
              ]}
            >
              <AbacusBeads row={row} width={BEADS.width * scale} height={BEADS.height * scale} />
            </Animated.View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: layers.loading,
    elevation: layers.loading,
    backgroundColor: colors.loadingBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { position: 'absolute' },
});
