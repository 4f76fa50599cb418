/*
 * Draws the chess view's scenery as a stack of absolutely placed layers behind the page content.
 * The layout hook decides whether the second figure is drawn, and `topWhite` whether the band is.
 * The memo test compares `topWhite` as a boolean, so leaving it out and passing false count as the
 * same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChessKing } from '../../../assets/images/selection/ChessKing';
import { ChessLandscape } from '../../../assets/images/selection/ChessLandscape';
import { ChessPawn } from '../../../assets/images/selection/ChessPawn';
import { ChessSky } from '../../../assets/images/selection/ChessSky';
import { useLayout } from '../../../components/useLayout';
import { colors, sizes, spacing } from '../../../theme';
import { ChessClouds } from './ChessClouds';
import { CHESS_LANDSCAPE_SHARE } from './editorRules';

export interface ChessBackgroundProps {
  /** A white strip across the top, under the banner. */
  topWhite?: boolean;
}

/**
 * Later siblings are painted over earlier ones, so the order matters: the clouds pass in front of
 * the white band, and the landscape and the figures stand in front of the clouds. The whole stack
 * ignores touches, which therefore reach whatever lies beneath it.
 */
function Backdrop({ topWhite = false }: ChessBackgroundProps) {
  const { isPhone } = useLayout();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="chess-background">
      <ChessSky />
      {topWhite ? <View style={styles.band} testID="chess-top-band" /> : null}
      <ChessClouds />
      <View style={styles.landscape}>
        <ChessLandscape />
      </View>
      <View style={[styles.figure, styles.right]} testID="chess-character-right">
        <ChessKing width="100%" height="100%" />
      </View>
      {isPhone ? null : (
        <View style={[styles.figure, styles.left]} testID="chess-character-left">
          <ChessPawn width="100%" height="100%" />
        </View>
      )}
    </View>
  );
}

/** The chess view's animated backdrop; only a change of `topWhite` draws it again. */
export const ChessBackground = memo(Backdrop, (prev, next) => !!prev.topWhite === !!next.topWhite);

/**
 * The figures get their height from the backdrop, up to a maximum, and their width from the aspect
 * ratio: a right figure 120 high is 80 wide. Both ratios come to 2:3, so the two figures match in
 * size.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: sizes.banner,
    backgroundColor: colors.topBand,
  },
  landscape: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: `${CHESS_LANDSCAPE_SHARE * 100}%`,
  },
  figure: { position: 'absolute', bottom: spacing.sm, height: '24%', maxHeight: sizes.chessFigure },
  right: { right: spacing.lg, aspectRatio: 160 / 240 },
  left: { left: spacing.lg, aspectRatio: 120 / 180 },
});
