/*
 * Draws a wide landscape whose board is generated square by square, then sandwiched between layers
 * of hills.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/**
 * Must fit the 1200 by 420 box: 20 columns fill its width, and 3 rows fill the 180 units below y
 * 240.
 */
const SQUARE = 60;

/** Rolling hills with a chequered board laid across the nearest one. */
export function ChessLandscape({ width = '100%', height = '100%' }: ArtProps) {
  const squares = [];
  for (let col = 0; col < 20; col += 1) {
    for (let row = 0; row < 3; row += 1) {
      // Only the dark squares are made; the cream ground shows through as the light ones. Column
      // 0, row 0 is drawn at (0, 240), while column 1, row 0 is skipped.
      if ((col + row) % 2 === 0) {
        squares.push(
          <Rect
            key={`${col}:${row}`}
            x={col * SQUARE}
            y={240 + row * SQUARE}
            width={SQUARE}
            height={SQUARE}
          />,
        );
      }
    }
  }
  // Slicing from the bottom keeps the board in view and crops the top or sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 1200 420" preserveAspectRatio="xMidYMax slice">
      <Path d="M0 160 Q300 60 600 150 Q900 230 1200 120 V420 H0 Z" fill={palette.GREEN_DARK} opacity={0.6} />
      <Path d="M0 230 Q320 150 640 220 Q940 280 1200 200 V420 H0 Z" fill={palette.GREEN_HILL} />
      <Rect x="0" y="240" width="1200" height="180" fill={palette.CREAM} />
      <G fill={palette.WOOD}>{squares}</G>
      <Path d="M0 240 Q320 180 640 236 Q940 290 1200 232 V240 H0 Z" fill={palette.GREEN_HILL} />
    </Svg>
  );
}
