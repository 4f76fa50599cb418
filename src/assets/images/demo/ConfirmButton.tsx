/*
 * Draws a static 100 by 100 picture that scales to the requested size. It shares its disc, ring
 * and stroke measurements with the cancel button, so the two match as a pair when shown at equal
 * sizes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** A round green button with a tick: yes, this one. */
export function ConfirmButton({ width = 84, height = 84 }: ArtProps) {
  // The darker disc must stay first: the lighter one covers all but its lowest edge.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="54" r="44" fill={palette.GREEN_DARK} />
      <Circle cx="50" cy="48" r="44" fill={palette.GREEN_HILL} />
      <Circle cx="50" cy="48" r="36" fill="none" stroke={palette.WHITE} strokeWidth="3" opacity={0.5} />
      <Path
        d="M30 50 L44 64 L70 34"
        stroke={palette.WHITE}
        strokeWidth="10"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
