/*
 * Draws a yellow five-pointed star with an orange outline, scaled from a 100 by 100 box.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/**
 * The short white line is painted last, as a glint on the upper left arm.
 */
export function Star({ width = 36, height = 36 }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Path
        d="M50 6 L62 36 L94 38 L69 58 L78 90 L50 72 L22 90 L31 58 L6 38 L38 36 Z"
        fill={palette.YELLOW}
        stroke={palette.ORANGE}
        strokeWidth="5"
        strokeLinejoin="round"
      />
      <Path d="M40 40 L48 22" stroke={palette.WHITE} strokeWidth="5" strokeLinecap="round" opacity={0.6} />
    </Svg>
  );
}
