/*
 * Draws a closed padlock: the shackle first, then the body over its ends, then the keyhole.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/**
 * The shackle's legs end at y 22 and the body starts at y 20, so the overlap hides their round
 * caps. The default size is 40 by 48, or about 53.3 by 64 off phones.
 */
export function Padlock(props: IconProps) {
  const size = artSize(props, { width: 40, height: 48 });
  return (
    <Svg {...size} viewBox="0 0 40 48">
      <Path
        d="M10 22 V14 Q10 4 20 4 Q30 4 30 14 V22"
        stroke={palette.GREY_DARK}
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
      <Rect x="4" y="20" width="32" height="26" rx="7" fill={palette.YELLOW} />
      <Rect
        x="4"
        y="20"
        width="32"
        height="26"
        rx="7"
        stroke={palette.ORANGE}
        strokeWidth="2.5"
        fill="none"
      />
      <Circle cx="20" cy="31" r="4" fill={palette.BLUE_DARK} />
      <Path d="M20 33 V39" stroke={palette.BLUE_DARK} strokeWidth="3.5" strokeLinecap="round" />
    </Svg>
  );
}
