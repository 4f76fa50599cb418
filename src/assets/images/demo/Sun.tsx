/*
 * Draws a sun with a face in a box whose origin is its centre, so rays and features are placed by
 * their distance from the middle.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/**
 * Twelve angles in degrees, 0 to 330, which also serve as unique keys.
 */
const rays = Array.from({ length: 12 }, (_, i) => i * 30);

/** A smiling sun for the sky's top-left corner. */
export function Sun({ width = 140, height = 140 }: ArtProps) {
  // Because the origin is the centre, a plain rotate swings the one ray shape round the disc
  // without naming a pivot.
  return (
    <Svg width={width} height={height} viewBox="-70 -70 140 140">
      <G fill={palette.YELLOW}>
        {rays.map((angle) => (
          <Path key={angle} d="M-7 -44 L0 -66 L7 -44 Z" transform={`rotate(${angle})`} />
        ))}
      </G>
      <Circle cx="0" cy="0" r="40" fill={palette.SUN} stroke={palette.YELLOW} strokeWidth="4" />
      <Circle cx="-13" cy="-6" r="4" fill={palette.WOOD_DARK} />
      <Circle cx="13" cy="-6" r="4" fill={palette.WOOD_DARK} />
      <Path
        d="M-14 10 Q0 24 14 10"
        stroke={palette.WOOD_DARK}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="-24" cy="8" r="5" fill={palette.ORANGE} opacity={0.45} />
      <Circle cx="24" cy="8" r="5" fill={palette.ORANGE} opacity={0.45} />
    </Svg>
  );
}
