/*
 * Draws a white letter on a full-size blue disc.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/**
 * A `color` passed in has no effect here: the fills are fixed, and `artSize` reads only the size
 * props and `phone`.
 */
export function FacebookLogo(props: IconProps) {
  const size = artSize(props, { width: 24, height: 24 });
  return (
    <Svg {...size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="24" fill={palette.FACEBOOK_BLUE} />
      <Path
        d="M27 48 V30 H33 L34 23 H27 V18.5 Q27 15.5 30.5 15.5 H34.2 V9.4 Q32 9 29 9 Q20 9 20 18 V23 H14 V30 H20 V48 Z"
        fill={palette.WHITE}
      />
    </Svg>
  );
}
