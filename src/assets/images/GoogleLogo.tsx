import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/** The four-colour G: arcs of one ring, open at the right, with the blue bar into the middle. */
export function GoogleLogo(props: IconProps) {
  const size = artSize(props, { width: 24, height: 24 });
  const ring = { strokeWidth: 8, fill: 'none' } as const;
  return (
    <Svg {...size} viewBox="0 0 48 48">
      <Path d="M36.26 13.71 A16 16 0 0 0 10.89 14.82" stroke={palette.GOOGLE_RED} {...ring} />
      <Path d="M10.89 14.82 A16 16 0 0 0 10.89 33.18" stroke={palette.GOOGLE_YELLOW} {...ring} />
      <Path d="M10.89 33.18 A16 16 0 0 0 36.26 34.29" stroke={palette.GOOGLE_GREEN} {...ring} />
      <Path d="M36.26 34.29 A16 16 0 0 0 40 24" stroke={palette.GOOGLE_BLUE} {...ring} />
      <Rect x="24" y="20" width="20" height="8" fill={palette.GOOGLE_BLUE} />
    </Svg>
  );
}
