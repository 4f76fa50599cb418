/*
 * Draws the child character as a still picture, layered from back to front. Legs go under the
 * shorts and arms under the shirt, so their upper ends are hidden; the head then covers the top of
 * the neck and the inner halves of the ears. The hair is generated from the `curls` table after
 * the head, and brows, eyes and mouth follow it so that no curl can cover them. Moving the head
 * therefore means moving the table's entries and the face as well.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

/**
 * Each entry is centre x, centre y and radius in view box units. The first eight follow the head's
 * edge, and the last two fill the space above the forehead: (96, 46) with radius 14 reaches down
 * to y 60. The centre also forms the React key, such as `58-70`, so no two curls may share one.
 */
const curls: [number, number, number][] = [
  [58, 70, 16],
  [66, 50, 17],
  [84, 36, 18],
  [106, 32, 18],
  [128, 40, 17],
  [142, 58, 16],
  [146, 78, 13],
  [54, 88, 12],
  [96, 46, 14],
  [118, 52, 13],
];

/** Rulo: a curly-haired kid with a star on the shirt. */
export function Rulo({ width = 200, height = 280 }: ArtProps) {
  // The default size matches the view box. The curls share one fill, so their overlaps read as a
  // single mass, and the thin strokes after them suggest separate locks.
  return (
    <Svg width={width} height={height} viewBox="0 0 200 280">
      <Ellipse cx="100" cy="272" rx="62" ry="7" fill={palette.GREEN_DARK} opacity={0.35} />
      <G stroke={palette.SKIN} strokeWidth="14" strokeLinecap="round">
        <Path d="M84 224 V258" />
        <Path d="M116 224 V258" />
      </G>
      <Ellipse cx="80" cy="264" rx="17" ry="9" fill={palette.ORANGE} />
      <Ellipse cx="120" cy="264" rx="17" ry="9" fill={palette.ORANGE} />
      <Rect x="66" y="200" width="68" height="34" rx="10" fill={palette.BLUE} />
      <G stroke={palette.SKIN} strokeWidth="13" strokeLinecap="round" fill="none">
        <Path d="M58 160 Q38 186 44 210" />
        <Path d="M142 160 Q170 138 170 108" />
      </G>
      <Circle cx="44" cy="212" r="9" fill={palette.SKIN} />
      <Circle cx="170" cy="104" r="9" fill={palette.SKIN} />
      <Path
        d="M60 150 Q100 132 140 150 L146 210 Q100 220 54 210 Z"
        fill={palette.TEAL}
        strokeLinejoin="round"
        stroke={palette.TEAL}
        strokeWidth="6"
      />
      <Path
        d="M100 160 L105 172 L118 173 L108 181 L111 194 L100 187 L89 194 L92 181 L82 173 L95 172 Z"
        fill={palette.YELLOW}
      />
      <Rect x="90" y="122" width="20" height="22" rx="8" fill={palette.SKIN_SHADE} />
      <Circle cx="52" cy="92" r="10" fill={palette.SKIN_SHADE} />
      <Circle cx="148" cy="92" r="10" fill={palette.SKIN_SHADE} />
      <Circle cx="100" cy="88" r="48" fill={palette.SKIN} />
      <G fill={palette.HAIR}>
        {curls.map(([cx, cy, r]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
        ))}
      </G>
      <G stroke={palette.WOOD} strokeWidth="2.5" fill="none" strokeLinecap="round" opacity={0.8}>
        <Path d="M78 34 Q84 28 90 34" />
        <Path d="M102 28 Q108 22 114 28" />
        <Path d="M134 50 Q140 46 144 52" />
        <Path d="M60 62 Q64 56 70 60" />
      </G>
      <Path d="M74 82 Q80 78 86 82" stroke={palette.HAIR} strokeWidth="3" strokeLinecap="round" fill="none" />
      <Path
        d="M114 82 Q120 78 126 82"
        stroke={palette.HAIR}
        strokeWidth="3"
        strokeLinecap="round"
        fill="none"
      />
      <Ellipse cx="80" cy="96" rx="7" ry="9" fill={palette.INK} />
      <Ellipse cx="120" cy="96" rx="7" ry="9" fill={palette.INK} />
      <Circle cx="82.5" cy="93" r="2.5" fill={palette.WHITE} />
      <Circle cx="122.5" cy="93" r="2.5" fill={palette.WHITE} />
      <Ellipse cx="70" cy="112" rx="8" ry="5" fill={palette.PINK} />
      <Ellipse cx="130" cy="112" rx="8" ry="5" fill={palette.PINK} />
      <G fill={palette.SKIN_SHADE}>
        <Circle cx="66" cy="106" r="1.6" />
        <Circle cx="72" cy="104" r="1.6" />
        <Circle cx="134" cy="106" r="1.6" />
        <Circle cx="128" cy="104" r="1.6" />
      </G>
      <Path
        d="M86 112 Q100 128 114 112"
        stroke={palette.INK}
        strokeWidth="4"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
