/*
 * Draws an open ring with an arrowhead in a 24-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/** Bring a hidden child back: a circular arrow. */
export function ReloadIcon({ color = palette.GREEN_DARK, ...props }: IconProps) {
  // The arc runs clockwise the long way round, leaving a gap at the upper right, where the
  // separate triangle caps its end.
  const size = artSize(props, { width: 24, height: 24 });
  return (
    <Svg {...size} viewBox="0 0 24 24">
      <Path
        d="M19.2 12 A7.2 7.2 0 1 1 16.6 6.4"
        stroke={color}
        strokeWidth="2.6"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M13.4 3.4 L19.4 4.6 L17.6 10.4 Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
