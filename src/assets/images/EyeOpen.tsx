/*
 * Draws an open eye with a small white glint in the pupil.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/**
 * Outline, pupil and default size match `EyeClosed`, so swapping the two pictures doesn't move the
 * eye. Change these shapes in both.
 */
export function EyeOpen({ color = palette.GREY_DARK, ...props }: IconProps) {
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
      <Circle cx="18" cy="14" r="1.8" fill={palette.WHITE} />
    </Svg>
  );
}
