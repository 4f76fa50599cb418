/*
 * Draws an eye with a slash across it, in one changeable colour plus white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/** The crossed-out eye: the text is on show, touching hides it again. */
export function EyeClosed({ color = palette.GREY_DARK, ...props }: IconProps) {
  // The slash is painted twice: a white stroke 6 wide, then the coloured one 2.5 wide. That leaves
  // a white gap of 1.75 on either side, without which the slash would merge into the pupil.
  const size = artSize(props, { width: 28, height: 28 });
  return (
    <Svg {...size} viewBox="0 0 32 32">
      <Path
        d="M2 16 Q16 3 30 16 Q16 29 2 16 Z"
        stroke={color}
        strokeWidth="2.5"
        strokeLinejoin="round"
        fill={palette.WHITE}
      />
      <Circle cx="16" cy="16" r="5.5" fill={color} />
      <Path d="M5 5 L27 27" stroke={palette.WHITE} strokeWidth="6" strokeLinecap="round" />
      <Path d="M5 5 L27 27" stroke={color} strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
