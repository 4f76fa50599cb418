/*
 * Draws a back button picture: a fixed white disc with an arrow on top whose colour the caller can
 * change.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/**
 * `color` reaches only the arrow, so a white value would vanish into the disc.
 */
export function BackArrow({ color = palette.BLUE, ...props }: IconProps) {
  const size = artSize(props, { width: 44, height: 44 });
  return (
    <Svg {...size} viewBox="0 0 48 48">
      <Circle cx="24" cy="24" r="22" fill={palette.WHITE} />
      <Path
        d="M27 13 L16 24 L27 35 M16 24 H34"
        stroke={color}
        strokeWidth="4.5"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
