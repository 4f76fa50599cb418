/*
 * Draws a pawn with a face and a raised arm in a 120 by 180 box, in the same flat style and with
 * the same outline colours as the king.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** A small pawn waving, who keeps the king company on wide screens. */
export function ChessPawn({ width = 120, height = 180 }: ArtProps) {
  // The arm is a thick stroke in the body's teal, so it merges with the body where it starts at
  // (84, 96) and ends in a round hand. The base starts at 148 and covers the hem at 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 180">
      <Ellipse cx="60" cy="173" rx="44" ry="6" fill={palette.GREEN_DARK} opacity={0.35} />
      <Circle cx="60" cy="48" r="30" fill={palette.CREAM} stroke={palette.WOOD_DARK} strokeWidth="4" />
      <Circle cx="50" cy="44" r="4" fill={palette.INK} />
      <Circle cx="70" cy="44" r="4" fill={palette.INK} />
      <Path
        d="M48 58 Q60 68 72 58"
        stroke={palette.INK}
        strokeWidth="3.5"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M40 84 H80 L92 150 H28 Z" fill={palette.TEAL} />
      <Path
        d="M84 96 Q104 84 100 62"
        stroke={palette.TEAL}
        strokeWidth="9"
        strokeLinecap="round"
        fill="none"
      />
      <Rect x="20" y="148" width="80" height="22" rx="9" fill={palette.BLUE_DARK} />
    </Svg>
  );
}
