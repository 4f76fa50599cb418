/*
 * Draws a bare tick with no background of its own.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/**
 * The default colour is white, so it needs a darker ground behind it to be seen.
 */
export function CheckTick({ color = palette.WHITE, ...props }: IconProps) {
  const size = artSize(props, { width: 14, height: 14 });
  return (
    <Svg {...size} viewBox="0 0 16 16">
      <Path
        d="M3 8.5 L6.5 12 L13 4.5"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
