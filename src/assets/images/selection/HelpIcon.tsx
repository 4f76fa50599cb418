/*
 * Draws a question mark inside an outlined disc, in a 32-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/**
 * The colour applies to the ring, the hook and the dot. The disc's fill stays white, so the mark
 * remains readable on a coloured ground.
 */
export function HelpIcon({ color = palette.BLUE, ...props }: IconProps) {
  const size = artSize(props, { width: 28, height: 28 });
  return (
    <Svg {...size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="13.5" stroke={color} strokeWidth="2.5" fill={palette.WHITE} />
      <Path
        d="M11.6 12.4 Q11.6 8.4 16 8.4 Q20.4 8.4 20.4 12 Q20.4 14.4 17.6 15.6 Q16 16.4 16 18.6"
        stroke={color}
        strokeWidth="2.8"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="16" cy="23.2" r="1.9" fill={color} />
    </Svg>
  );
}
