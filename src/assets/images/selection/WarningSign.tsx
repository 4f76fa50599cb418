/*
 * Draws a yellow triangle with an exclamation mark in a 40-unit box.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/**
 * Keeps its own colours. The round joins soften the corners, which the thick outline would
 * otherwise make sharp.
 */
export function WarningSign(props: IconProps) {
  const size = artSize(props, { width: 40, height: 40 });
  return (
    <Svg {...size} viewBox="0 0 40 40">
      <Path
        d="M20 3 L38 35 H2 Z"
        fill={palette.YELLOW}
        stroke={palette.ORANGE}
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Rect x="18" y="13" width="4" height="12" rx="2" fill={palette.INK} />
      <Circle cx="20" cy="30" r="2.4" fill={palette.INK} />
    </Svg>
  );
}
