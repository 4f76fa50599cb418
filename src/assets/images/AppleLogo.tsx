/*
 * Draws the apple mark as two filled shapes, body and leaf, that share one colour so the logo
 * stays a single-colour silhouette.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/**
 * `color` is taken out before the remaining props go to `artSize`; without explicit sizes the
 * result is 24, or 32 when `phone` is false.
 */
export function AppleLogo({ color = palette.APPLE_BLACK, ...props }: IconProps) {
  const size = artSize(props, { width: 24, height: 24 });
  return (
    <Svg {...size} viewBox="0 0 48 48">
      {/* The body, with the bite taken out of its right side. */}
      <Path
        d="M24 15 C20 15 17 12.5 13 13 C7 13.8 3 19 3.5 26 C4 34 8.5 43 13.5 45.5 C16.5 47 19 45 24 45 C29 45 31.5 47 34.5 45.5 C38 43.7 41.5 38 43.5 33 C39.5 31.3 37 27.8 37 23.5 C37 19.8 39 16.8 42 15.2 C39.8 13.6 37.2 13 35 13 C31 12.6 28 15 24 15 Z"
        fill={color}
      />
      <Path d="M24.5 11.5 C24.3 6.5 28 2.5 33 2 C33.3 7 29.5 11.3 24.5 11.5 Z" fill={color} />
    </Svg>
  );
}
