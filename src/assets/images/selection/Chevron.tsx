/*
 * Draws a small arrow that points down, or up on request.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/**
 * The two paths mirror each other about y 8, the middle of the box, so switching direction does
 * not shift the icon.
 */
export function Chevron({ up = false, color = palette.BLUE, ...props }: IconProps & { up?: boolean }) {
  const size = artSize(props, { width: 16, height: 16 });
  return (
    <Svg {...size} viewBox="0 0 16 16">
      <Path
        d={up ? 'M3 10.5 L8 5.5 L13 10.5' : 'M3 5.5 L8 10.5 L13 5.5'}
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
