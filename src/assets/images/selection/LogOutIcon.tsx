/*
 * Draws a 32-unit icon from two strokes in one colour, shown at 28 by 28 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/** An arrow leaving through a door. */
export function LogOutIcon({ color = palette.BLUE, ...props }: IconProps) {
  // Here the door frame is on the left and open to the right; the arrow starts inside it at x 12
  // and ends well outside at 27.5.
  const size = artSize(props, { width: 28, height: 28 });
  return (
    <Svg {...size} viewBox="0 0 32 32">
      <Path
        d="M14 5 H7.5 Q5 5 5 7.5 V24.5 Q5 27 7.5 27 H14"
        stroke={color}
        strokeWidth="2.8"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M12 16 H27 M21.5 10 L27.5 16 L21.5 22"
        stroke={color}
        strokeWidth="2.8"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
