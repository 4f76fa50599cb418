/*
 * Draws a 24-unit icon from two strokes in one colour, shown at 20 by 20 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/** An arrow going in through a door. */
export function EnterIcon({ color = palette.WHITE, ...props }: IconProps) {
  // The door frame is open on its left, from x 13, and the arrow's tip at 15 lies just inside that
  // opening, which makes it read as going in.
  const size = artSize(props, { width: 20, height: 20 });
  return (
    <Svg {...size} viewBox="0 0 24 24">
      <Path
        d="M13 3.5 H18.5 Q20.5 3.5 20.5 5.5 V18.5 Q20.5 20.5 18.5 20.5 H13"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M3.5 12 H14.5 M10.5 7.5 L15 12 L10.5 16.5"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
