import { useId } from 'react';
import Svg, { Circle, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

function Bush({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} fill={palette.GREEN_LEAF}>
      <Circle cx="-18" cy="0" r="18" />
      <Circle cx="4" cy="-10" r="22" />
      <Circle cx="24" cy="2" r="16" />
    </G>
  );
}

/**
 * The demo's meadow under a wide sky, filling the screen. The ground keeps the bottom of the picture on every
 * shape of window; the sides and the top of the sky are cropped to fit.
 */
export function DemoLandscape({ width = '100%', height = '100%' }: ArtProps) {
  // Gradient ids share one document on the web target, so each picture needs its own.
  const sky = `demoSky${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 1000 1000" preserveAspectRatio="xMidYMax slice">
      <LinearGradient id={sky} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={palette.BLUE_SKY} />
        <Stop offset="0.7" stopColor={palette.BLUE_SKY_LIGHT} />
        <Stop offset="1" stopColor={palette.CLOUD} />
      </LinearGradient>
      <Rect x="0" y="0" width="1000" height="1000" fill={`url(#${sky})`} />
      <G fill={palette.WHITE} opacity={0.9}>
        <Ellipse cx="720" cy="160" rx="70" ry="26" />
        <Ellipse cx="770" cy="140" rx="46" ry="30" />
        <Ellipse cx="300" cy="260" rx="56" ry="20" />
        <Ellipse cx="340" cy="246" rx="36" ry="24" />
      </G>
      <Path
        d="M0 640 Q180 560 380 610 Q600 670 800 590 Q920 545 1000 580 V1000 H0 Z"
        fill={palette.GREEN_LIGHT}
      />
      <Bush x={130} y={620} scale={0.8} />
      <Bush x={860} y={600} scale={0.7} />
      <Path d="M0 740 Q260 670 520 730 Q760 785 1000 700 V1000 H0 Z" fill={palette.GREEN_HILL} />
      <Path d="M0 860 Q300 800 560 850 Q820 900 1000 830 V1000 H0 Z" fill={palette.GREEN_DARK} />
      <G fill={palette.YELLOW}>
        <Circle cx="90" cy="900" r="6" />
        <Circle cx="420" cy="930" r="6" />
        <Circle cx="700" cy="905" r="6" />
        <Circle cx="930" cy="940" r="6" />
      </G>
      <G fill={palette.PINK}>
        <Circle cx="250" cy="950" r="6" />
        <Circle cx="580" cy="960" r="6" />
        <Circle cx="820" cy="880" r="5" />
      </G>
    </Svg>
  );
}
