import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

/** Size of one row of four beads, in the abacus frame's units. */
export const BEADS = { width: 96, height: 24 } as const;

const rowColors = [palette.YELLOW, palette.TOMATO, palette.GREEN_HILL, palette.PINK] as const;

/** One row of four beads for a rod of the loading abacus; each row has its own colour. */
export function AbacusBeads({
  width = BEADS.width,
  height = BEADS.height,
  row = 0,
}: ArtProps & { row?: number }) {
  const color = rowColors[row % rowColors.length];
  return (
    <Svg width={width} height={height} viewBox="0 0 96 24">
      {[12, 36, 60, 84].map((cx) => (
        <G key={cx}>
          <Ellipse cx={cx} cy="12" rx="11.5" ry="11.5" fill={color} />
          <Circle cx={cx - 4} cy="7.5" r="3.2" fill={palette.WHITE} opacity={0.55} />
        </G>
      ))}
    </Svg>
  );
}
