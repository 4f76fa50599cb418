/*
 * Draws a play triangle on a rimmed white disc, with a star overlapping its upper right edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/** A play button with a spark of a star: "try it". */
export function DemoIcon(props: IconProps) {
  // The disc's centre is (30, 34) rather than the middle of the 64-unit box, which leaves room for
  // the star; the star comes last so it covers the rim.
  const size = artSize(props, { width: 56, height: 56 });
  return (
    <Svg {...size} viewBox="0 0 64 64">
      <Circle cx="30" cy="34" r="26" fill={palette.WHITE} />
      <Circle cx="30" cy="34" r="26" stroke={palette.ORANGE} strokeWidth="3" fill="none" />
      <Path
        d="M23 22 L43 34 L23 46 Z"
        fill={palette.BLUE}
        strokeLinejoin="round"
        stroke={palette.BLUE}
        strokeWidth="3"
      />
      <Path
        d="M52 2 L54.6 8.4 L61.5 9 L56.2 13.4 L57.9 20 L52 16.4 L46.1 20 L47.8 13.4 L42.5 9 L49.4 8.4 Z"
        fill={palette.YELLOW}
        stroke={palette.ORANGE}
        strokeWidth="1.5"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
