/*
 * Draws the language picture from back to front: the globe, its land, the grid lines, then the
 * bubble. The bubble's white fill hides the part of the globe behind it, so it has to stay after
 * the grid.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { palette } from '../../theme';
import { artSize, type IconProps } from './artProps';

/** A globe with a speech bubble. */
export function LanguageIcon(props: IconProps) {
  // The size defaults to 52, or about 69.3 off phones. The globe's centre is (26, 36) with radius
  // 22, so the equator runs from x 4 to 48.
  const size = artSize(props, { width: 52, height: 52 });
  return (
    <Svg {...size} viewBox="0 0 64 64">
      <Circle cx="26" cy="36" r="22" fill={palette.BLUE} />
      <Path d="M12 26 Q18 20 24 24 Q28 30 22 34 Q16 38 14 44 Q8 36 12 26 Z" fill={palette.GREEN_HILL} />
      <Path d="M30 44 Q36 38 42 42 Q42 50 34 56 Q28 52 30 44 Z" fill={palette.GREEN_HILL} />
      <G stroke={palette.BLUE_SKY_LIGHT} strokeWidth="1.6" fill="none" opacity={0.9}>
        <Ellipse cx="26" cy="36" rx="9" ry="22" />
        <Path d="M4 36 H48 M8 25 H44 M8 47 H44" />
      </G>
      <Path
        d="M38 4 H58 Q62 4 62 8 V22 Q62 26 58 26 H50 L44 32 L45 26 H38 Q34 26 34 22 V8 Q34 4 38 4 Z"
        fill={palette.WHITE}
        stroke={palette.ORANGE}
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <G fill={palette.ORANGE}>
        <Circle cx="42" cy="15" r="2.4" />
        <Circle cx="48" cy="15" r="2.4" />
        <Circle cx="54" cy="15" r="2.4" />
      </G>
    </Svg>
  );
}
