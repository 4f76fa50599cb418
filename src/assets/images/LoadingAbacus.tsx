import Svg, { G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

/** Geometry of the frame in its own units, so that the loading layer can slide beads along the rods. */
export const ABACUS = {
  width: 220,
  height: 170,
  rodsY: [52, 86, 120],
  innerLeft: 22,
  innerRight: 198,
} as const;

/** The abacus frame and its rods; the beads are drawn separately (AbacusBeads) so they can move. */
export function LoadingAbacus({ width = ABACUS.width, height = ABACUS.height }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${ABACUS.width} ${ABACUS.height}`}>
      <G fill={palette.WOOD_DARK}>
        <Path d="M24 150 L14 168 H30 L36 150 Z" />
        <Path d="M196 150 L206 168 H190 L184 150 Z" />
      </G>
      <G stroke={palette.CREAM} strokeWidth="4" strokeLinecap="round">
        {ABACUS.rodsY.map((y) => (
          <Path key={y} d={`M${ABACUS.innerLeft} ${y} H${ABACUS.innerRight}`} />
        ))}
      </G>
      <Rect
        x="8"
        y="20"
        width="204"
        height="134"
        rx="14"
        stroke={palette.WOOD}
        strokeWidth="14"
        fill="none"
      />
      <Rect
        x="8"
        y="20"
        width="204"
        height="134"
        rx="14"
        stroke={palette.WOOD_DARK}
        strokeWidth="2"
        fill="none"
      />
      <Rect x="96" y="4" width="28" height="18" rx="6" fill={palette.WOOD} />
    </Svg>
  );
}
