/*
 * Draws a landscape in layers from far to near: a light hill with houses and small trees, a middle
 * hill with larger trees and a path, then a dark front hill with flowers. `Scenery` places the
 * small helper drawings by giving each its own origin in the shared 1200 by 360 space. The order
 * of the layers creates the depth, so something meant to stand behind a hill must be placed before
 * that hill.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

/** Width over height of the drawing; the landscape keeps this shape at full width. */
export const SCENERY_ASPECT = 1200 / 360;

/**
 * The transform scales the tree around its own origin and then moves it, so `x` and `y` are not
 * scaled. The origin lies near the bottom of the crown, and the trunk ends 30 units lower: at y
 * 150 with scale 0.8 the foot is at 174.
 */
function Tree({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect x="-6" y="-10" width="12" height="40" rx="4" fill={palette.WOOD_DARK} />
      <Circle cx="0" cy="-34" r="26" fill={palette.GREEN_LEAF} />
      <Circle cx="-18" cy="-18" r="18" fill={palette.GREEN_LEAF} />
      <Circle cx="18" cy="-18" r="18" fill={palette.GREEN_LEAF} />
      <Circle cx="-8" cy="-42" r="9" fill={palette.GREEN_HILL} opacity={0.7} />
    </G>
  );
}

/**
 * The position is the top left corner of the wall, not the ground: with y 128 the wall ends at
 * 180. The roof rises above that point and overhangs by 8 on both sides.
 */
function House({ x, y, roof }: { x: number; y: number; roof: string }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Rect x="0" y="0" width="70" height="52" fill={palette.CREAM} />
      <Path d="M-8 4 L35 -34 L78 4 Z" fill={roof} strokeLinejoin="round" stroke={roof} strokeWidth="4" />
      <Rect x="12" y="14" width="16" height="16" rx="2" fill={palette.BLUE_SKY_LIGHT} />
      <Path d="M20 14 V30 M12 22 H28" stroke={palette.WHITE} strokeWidth="2" />
      <Rect x="40" y="22" width="18" height="30" rx="8" fill={palette.WOOD} />
      <Circle cx="53" cy="38" r="2" fill={palette.YELLOW} />
    </G>
  );
}

/**
 * The position is the first bloom's centre. Petals and hearts repeat the same three centres, so
 * move them in pairs.
 */
function Flowers({ x, y }: { x: number; y: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx="0" cy="0" r="5" fill={palette.PINK} />
      <Circle cx="16" cy="6" r="5" fill={palette.YELLOW} />
      <Circle cx="32" cy="-2" r="5" fill={palette.WHITE} />
      <Circle cx="0" cy="0" r="2" fill={palette.ORANGE} />
      <Circle cx="16" cy="6" r="2" fill={palette.ORANGE} />
      <Circle cx="32" cy="-2" r="2" fill={palette.ORANGE} />
    </G>
  );
}

/** Rolling hills with trees and houses; the bottom edge is always shown, the sides are cropped to fit. */
export function Scenery({ width = '100%', height = '100%' }: ArtProps) {
  // `slice` fills the box and cuts off the excess, while `xMidYMax` keeps the middle and the
  // bottom. A 600 by 360 box shows x 300 to 900; a 1200 by 240 box loses the top 120 units
  // instead.
  return (
    <Svg width={width} height={height} viewBox="0 0 1200 360" preserveAspectRatio="xMidYMax slice">
      <Path
        d="M0 170 Q160 90 340 150 Q520 210 700 130 Q900 50 1200 150 V360 H0 Z"
        fill={palette.GREEN_LIGHT}
      />
      <House x={250} y={128} roof={palette.RED} />
      <House x={820} y={102} roof={palette.ORANGE} />
      <Tree x={150} y={150} scale={0.8} />
      <Tree x={1010} y={140} scale={0.9} />
      <Path
        d="M0 240 Q220 160 460 220 Q700 280 920 200 Q1080 150 1200 200 V360 H0 Z"
        fill={palette.GREEN_HILL}
      />
      <Tree x={560} y={232} />
      <Tree x={90} y={226} scale={1.1} />
      <Path
        d="M380 360 Q430 300 520 270 Q600 246 660 250"
        stroke={palette.CREAM}
        strokeWidth="26"
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M0 300 Q300 250 600 300 Q900 350 1200 280 V360 H0 Z" fill={palette.GREEN_DARK} />
      <Flowers x={200} y={310} />
      <Flowers x={760} y={318} />
      <Flowers x={1100} y={300} />
      <Ellipse cx="980" cy="330" rx="40" ry="6" fill={palette.GREEN_LEAF} opacity={0.5} />
    </Svg>
  );
}
