/*
 * Draws a 24-unit bin: a lid, a handle, a body and two slots.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/**
 * Takes color out first, so only the remaining props go to artSize along with the 24 by 24
 * default. The slots stay white whatever the colour.
 */
export function BinIcon({ color = palette.RED, ...props }: IconProps) {
  const size = artSize(props, { width: 24, height: 24 });
  return (
    <Svg {...size} viewBox="0 0 24 24">
      <Rect x="4" y="5" width="16" height="2.4" rx="1.2" fill={color} />
      <Path d="M9 5 V3.6 Q9 2.6 10 2.6 H14 Q15 2.6 15 3.6 V5" stroke={color} strokeWidth="1.8" fill="none" />
      <Path d="M6 8.6 H18 L16.9 20.2 Q16.8 21.4 15.6 21.4 H8.4 Q7.2 21.4 7.1 20.2 Z" fill={color} />
      <Path d="M10 11 V18.6 M14 11 V18.6" stroke={palette.WHITE} strokeWidth="1.6" strokeLinecap="round" />
    </Svg>
  );
}
