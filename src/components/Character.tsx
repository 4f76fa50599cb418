import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Pomo } from '../assets/images/Pomo';
import { Rulo } from '../assets/images/Rulo';
import { SCENERY_ASPECT, Scenery } from '../assets/images/Scenery';
import { colors, sizes, spacing } from '../theme';
import { DriftingClouds } from './DriftingClouds';
import { SkyGradient } from './SkyGradient';

export type CharacterName = 'pomo' | 'rulo';

export interface CharacterProps {
  character?: CharacterName;
  topWhite?: boolean;
}

/** The hills never stand lower than this share of the window's height. */
const SCENERY_LEAST_SHARE = 0.2;

function Landscape({ character, topWhite = false }: CharacterProps) {
  const { width, height } = useWindowDimensions();
  // Full width at the drawing's own shape; on tall narrow windows the hills would thin to a strip, so they
  // grow instead and the sides are cropped.
  const sceneryHeight = Math.max(width / SCENERY_ASPECT, height * SCENERY_LEAST_SHARE);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="landscape">
      <SkyGradient />
      {topWhite ? <View testID="landscape-top-band" style={styles.band} /> : null}
      {/* Keyed on the character: a new character starts the clouds again from where they begin. */}
      <DriftingClouds key={character ?? 'none'} />
      <View style={[styles.scenery, { height: sceneryHeight }]}>
        <Scenery width="100%" height="100%" />
      </View>
      {character ? (
        <View
          style={[styles.figure, character === 'pomo' ? styles.pomo : styles.rulo]}
          testID={`landscape-${character}`}
        >
          {character === 'pomo' ? <Pomo width="100%" height="100%" /> : <Rulo width="100%" height="100%" />}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The animated landscape behind the home screen and the selection page. It is drawn again only when the
 * character changes: neither a parent's redraw nor a change of `topWhite` alone restarts the clouds.
 */
export const Character = Object.assign(
  memo(Landscape, (prev, next) => prev.character === next.character),
  { pomo: 'pomo', rulo: 'rulo' } as const,
);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizes.banner,
    backgroundColor: colors.topBand,
  },
  scenery: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  figure: {
    position: 'absolute',
    right: spacing.lg,
    bottom: spacing.sm,
    height: '24%',
    maxHeight: sizes.landscapeFigure,
  },
  pomo: { aspectRatio: 200 / 240 },
  rulo: { aspectRatio: 200 / 280 },
});
