/*
 * Draws a slanted pencil in a 32-unit box, with its rubber at the upper right.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/**
 * The colour applies to the outlines and the tip; the yellow body and pink rubber are fixed. The
 * tip comes last, to cover the body's pale lower corner.
 */
export function PencilIcon({ color = palette.BLUE, ...props }: IconProps) {
  const size = artSize(props, { width: 28, height: 28 });
  return (
    <Svg {...size} viewBox="0 0 32 32">
      <Path
        d="M6 22 L21 7 L25 11 L10 26 L5 27 Z"
        fill={palette.YELLOW}
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path d="M19 9 L23 13" stroke={color} strokeWidth="2" />
      <Path
        d="M21 7 L23 5 Q24 4 25 5 L27 7 Q28 8 27 9 L25 11 Z"
        fill={palette.PINK}
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <Path d="M6 22 L10 26 L5 27 Z" fill={color} />
    </Svg>
  );
}
