/*
 * Draws a static 100 by 100 picture that scales to the requested size, with colours from the
 * shared palette and no press handling of its own.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** A round red button with a cross: no, choose again. */
export function CancelButton({ width = 84, height = 84 }: ArtProps) {
  // The dark disc comes first and sits 6 units lower (54 against 48), so only its bottom edge
  // shows, as thickness.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Circle cx="50" cy="54" r="44" fill={palette.TOMATO_DARK} />
      <Circle cx="50" cy="48" r="44" fill={palette.TOMATO} />
      <Circle cx="50" cy="48" r="36" fill="none" stroke={palette.WHITE} strokeWidth="3" opacity={0.5} />
      <Path d="M34 32 L66 64 M66 32 L34 64" stroke={palette.WHITE} strokeWidth="10" strokeLinecap="round" />
    </Svg>
  );
}
