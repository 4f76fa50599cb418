/*
 * Draws a corner decoration from concentric arcs around the view box's bottom-left point.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

/** A quarter disc whose square corner sits in the screen's bottom-left corner. */
export function DemoCorner({ width = 160, height = 160 }: ArtProps) {
  // Each arc's start height and radius add up to 200, which keeps the centre at (0, 200): 0 + 200,
  // 28 + 172 and 52 + 148. Change both numbers together.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 200">
      <Path d="M0 0 A200 200 0 0 1 200 200 L0 200 Z" fill={palette.ORANGE} />
      <Path d="M0 28 A172 172 0 0 1 172 200 L0 200 Z" fill={palette.YELLOW} />
      <Path
        d="M0 52 A148 148 0 0 1 148 200"
        stroke={palette.WHITE}
        strokeWidth="4"
        strokeDasharray="2 12"
        strokeLinecap="round"
        fill="none"
        opacity={0.8}
      />
      <Circle cx="150" cy="60" r="6" fill={palette.WHITE} opacity={0.7} />
      <Circle cx="168" cy="96" r="4" fill={palette.WHITE} opacity={0.7} />
    </Svg>
  );
}
