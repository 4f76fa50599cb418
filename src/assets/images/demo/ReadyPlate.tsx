/*
 * Draws a plate that fills its parent by default, with a dark lower lip and a pale shine.
 */
import Svg, { Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** The rounded plate under the ready button; stretches to the button's size. */
export function ReadyPlate({ width = '100%', height = '100%' }: ArtProps) {
  // With no aspect ratio kept, each axis stretches separately, so the round ends turn elliptical
  // away from 3:1.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 80" preserveAspectRatio="none">
      <Rect x="0" y="6" width="240" height="74" rx="37" fill={palette.TOMATO_DARK} />
      <Rect x="0" y="0" width="240" height="72" rx="36" fill={palette.ORANGE} />
      <Rect x="18" y="8" width="204" height="20" rx="10" fill={palette.WHITE} opacity={0.3} />
    </Svg>
  );
}
