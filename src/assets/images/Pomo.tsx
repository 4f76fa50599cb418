/*
 * Draws the tomato character as a still picture, painted from back to front because later shapes
 * cover earlier ones. The ground shadow and limbs come first, then shoes and hands, then the body,
 * which hides where the limbs join it. Shading, leaves and the face go on top. Its default size
 * equals the view box, so one unit is one layout unit until a caller resizes it.
 */
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

/** Pomo: a round, cheerful tomato waving hello. */
export function Pomo({ width = 200, height = 240 }: ArtProps) {
  // The five leaves all start at (100, 70), so moving the crown means moving that point in each
  // path. The pupils sit 3 units inward from the eye centres, at x 79 and 121, while both glints
  // are shifted 3 right and 4 up from their pupils, so the light seems to come from one side.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 240">
      <Ellipse cx="100" cy="232" rx="70" ry="7" fill={palette.GREEN_DARK} opacity={0.35} />
      <G stroke={palette.TOMATO_DARK} strokeWidth="9" strokeLinecap="round" fill="none">
        <Path d="M76 196 L70 222" />
        <Path d="M124 196 L130 222" />
        <Path d="M26 140 Q8 150 12 176" />
        <Path d="M172 122 Q194 102 184 74" />
      </G>
      <Ellipse cx="64" cy="226" rx="17" ry="8" fill={palette.BLUE} />
      <Ellipse cx="136" cy="226" rx="17" ry="8" fill={palette.BLUE} />
      <Circle cx="12" cy="178" r="9" fill={palette.TOMATO} />
      <Circle cx="184" cy="72" r="9" fill={palette.TOMATO} />
      <Ellipse cx="100" cy="134" rx="80" ry="72" fill={palette.TOMATO} />
      <Path
        d="M28 150 Q60 206 100 206 Q150 206 176 146 Q150 184 100 186 Q56 186 28 150 Z"
        fill={palette.TOMATO_DARK}
        opacity={0.45}
      />
      <G stroke={palette.TOMATO_DARK} strokeWidth="3" strokeLinecap="round" fill="none" opacity={0.4}>
        <Path d="M70 68 Q58 96 62 120" />
        <Path d="M130 68 Q142 96 138 120" />
      </G>
      <Ellipse
        cx="58"
        cy="98"
        rx="16"
        ry="9"
        fill={palette.WHITE}
        opacity={0.45}
        transform="rotate(-30 58 98)"
      />
      <G fill={palette.GREEN_LEAF}>
        <Path d="M100 70 Q84 50 62 58 Q80 62 100 70 Z" />
        <Path d="M100 70 Q116 50 138 58 Q120 62 100 70 Z" />
        <Path d="M100 70 Q92 48 98 36 Q106 52 100 70 Z" />
        <Path d="M100 70 Q78 72 70 86 Q88 78 100 70 Z" />
        <Path d="M100 70 Q122 72 130 86 Q112 78 100 70 Z" />
      </G>
      <Path
        d="M100 60 Q100 40 114 32"
        stroke={palette.GREEN_DARK}
        strokeWidth="6"
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx="76" cy="126" rx="13" ry="16" fill={palette.WHITE} />
      <Ellipse cx="124" cy="126" rx="13" ry="16" fill={palette.WHITE} />
      <Circle cx="79" cy="130" r="7.5" fill={palette.INK} />
      <Circle cx="121" cy="130" r="7.5" fill={palette.INK} />
      <Circle cx="82" cy="126" r="2.6" fill={palette.WHITE} />
      <Circle cx="124" cy="126" r="2.6" fill={palette.WHITE} />
      <Ellipse cx="58" cy="154" rx="11" ry="7" fill={palette.PINK} opacity={0.9} />
      <Ellipse cx="142" cy="154" rx="11" ry="7" fill={palette.PINK} opacity={0.9} />
      <Path
        d="M80 154 Q100 180 120 154 Z"
        fill={palette.INK}
        strokeLinejoin="round"
        stroke={palette.INK}
        strokeWidth="3"
      />
      <Path d="M90 164 Q100 158 110 164 Q100 172 90 164 Z" fill={palette.PINK} />
    </Svg>
  );
}
