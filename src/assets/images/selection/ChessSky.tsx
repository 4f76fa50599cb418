import { useId } from 'react';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '../../../theme';

/** The chess view's sky: a vertical gradient from deep blue to lilac; fills its parent. */
export function ChessSky() {
  // Gradient ids share one document on the web target, so each sky needs its own.
  const id = `chessSky${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width="100%" height="100%">
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={palette.BLUE_DARK} />
        <Stop offset="0.6" stopColor={palette.PURPLE} />
        <Stop offset="1" stopColor={palette.BLUE_SKY_LIGHT} />
      </LinearGradient>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
