/*
 * Draws a warning badge by painting a yellow disc, its orange rim, then a bar and dot for the
 * mark.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/** A friendly exclamation mark in a sunny circle. */
export function AlertIcon(props: IconProps) {
  // The defaults give 56 on a phone and about 74.7 elsewhere, while the drawing keeps its own
  // 64-unit grid.
  const size = artSize(props, { width: 56, height: 56 });
  return (
    <Svg {...size} viewBox="0 0 64 64">
      <Circle cx="32" cy="32" r="29" fill={palette.YELLOW} />
      <Circle cx="32" cy="32" r="29" stroke={palette.ORANGE} strokeWidth="4" fill="none" />
      <Path d="M32 15 V36" stroke={palette.BLUE_DARK} strokeWidth="7" strokeLinecap="round" />
      <Circle cx="32" cy="47" r="4.5" fill={palette.BLUE_DARK} />
      <Circle cx="20" cy="20" r="3" fill={palette.WHITE} opacity={0.7} />
    </Svg>
  );
}
