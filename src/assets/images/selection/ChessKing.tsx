/*
 * Draws a chess king with a face in a 160 by 240 box, built from the ground shadow upwards in
 * overlapping flat shapes. The shapes rely on their order to hide each other's edges.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** A smiling king piece with a crown, the chess view's host. */
export function ChessKing({ width = 160, height = 240 }: ArtProps) {
  // The face covers the lower part of the purple cap, the robe from y 150 covers the chin, which
  // reaches 154, and the base from 204 hides the robe's hem at 206. Reordering them would bring
  // those edges into view.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 240">
      <Ellipse cx="80" cy="232" rx="58" ry="7" fill={palette.GREEN_DARK} opacity={0.35} />
      <Path
        d="M70 10 H90 V22 H102 V38 H90 V50 H70 V38 H58 V22 H70 Z"
        fill={palette.YELLOW}
        stroke={palette.ORANGE}
        strokeWidth="3"
      />
      <Path d="M40 60 Q80 40 120 60 L112 90 H48 Z" fill={palette.PURPLE} />
      <Circle cx="80" cy="118" r="36" fill={palette.CREAM} stroke={palette.WOOD_DARK} strokeWidth="4" />
      <Circle cx="68" cy="112" r="4.5" fill={palette.INK} />
      <Circle cx="92" cy="112" r="4.5" fill={palette.INK} />
      <Path
        d="M66 128 Q80 140 94 128"
        stroke={palette.INK}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M50 150 H110 L122 206 H38 Z" fill={palette.PURPLE} />
      <Rect x="28" y="204" width="104" height="24" rx="10" fill={palette.BLUE_DARK} />
    </Svg>
  );
}
