/*
 * Draws the bar only; it holds no knobs and no state.
 */
import Svg, { Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** The long rounded bar of the maths/chess switch. */
export function SwitchTrack({ width = 219, height = 32 }: ArtProps) {
  // Stretches freely to the given size, so the ends distort away from 219:32. The 1-unit side
  // inset leaves room for the outer half of the stroke.
  return (
    <Svg width={width} height={height} viewBox="0 0 219 32" preserveAspectRatio="none">
      <Rect
        x="1"
        y="3"
        width="217"
        height="26"
        rx="13"
        fill={palette.WHITE}
        stroke={palette.BLUE_SKY}
        strokeWidth="2"
      />
      <Rect x="14" y="14" width="191" height="4" rx="2" fill={palette.BLUE_SKY_LIGHT} />
    </Svg>
  );
}
