/*
 * Draws a close button picture, a cross of two strokes on a pale blue disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/**
 * `color` changes the cross alone; the default size is 36, or 48 when `phone` is false.
 */
export function CloseIcon({ color = palette.BLUE, ...props }: IconProps) {
  const size = artSize(props, { width: 36, height: 36 });
  return (
    <Svg {...size} viewBox="0 0 40 40">
      <Circle cx="20" cy="20" r="18" fill={palette.BLUE_SKY_LIGHT} />
      <Path d="M13 13 L27 27 M27 13 L13 27" stroke={color} strokeWidth="4" strokeLinecap="round" />
    </Svg>
  );
}
