import Svg, { Circle, G, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** The bar the age slider runs on: a wooden rail with a groove and a notch for each year. */
export function SliderBar({ width = '100%', height = 28 }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 400 28" preserveAspectRatio="none">
      <Rect x="0" y="2" width="400" height="24" rx="12" fill={palette.WOOD_DARK} />
      <Rect x="4" y="4" width="392" height="16" rx="8" fill={palette.WOOD} />
      <Rect x="14" y="11" width="372" height="6" rx="3" fill={palette.CREAM} opacity={0.8} />
      <G fill={palette.WOOD_DARK}>
        {Array.from({ length: 11 }, (_, i) => (
          <Circle key={i} cx={16 + i * 36.8} cy="14" r="2" />
        ))}
      </G>
    </Svg>
  );
}
