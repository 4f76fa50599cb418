/*
 * Draws a cloud by merging four overlapping circles and a flat-bottomed base, all filled through
 * one group so their seams don't show.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

export function Cloud({ width = 180, height = 100 }: ArtProps) {
  // The default size matches the view box one to one. Passing only a width keeps the height at
  // 100, so the cloud is fitted and centred, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 100">
      <Ellipse cx="92" cy="88" rx="70" ry="8" fill={palette.BLUE_SKY_LIGHT} opacity={0.6} />
      <G fill={palette.CLOUD}>
        <Circle cx="52" cy="58" r="26" />
        <Circle cx="86" cy="42" r="34" />
        <Circle cx="124" cy="54" r="28" />
        <Circle cx="150" cy="68" r="18" />
        <Path d="M26 70 Q26 84 44 84 L150 84 Q166 84 166 70 Q166 60 150 60 L44 60 Q26 60 26 70 Z" />
      </G>
      <Path
        d="M40 80 Q60 86 92 84 Q128 86 156 78"
        stroke={palette.BLUE_SKY_LIGHT}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="76" cy="30" r="8" fill={palette.WHITE} opacity={0.9} />
    </Svg>
  );
}
