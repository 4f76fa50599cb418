/*
 * Draws a castle from flat shapes in a 210 by 200 box. One helper builds each tower from a
 * position, a wall height and a roof colour, and the exported picture places three of them round a
 * wall with a gate. There is no depth handling: later shapes simply cover earlier ones, so the
 * order of the elements matters.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/**
 * Takes x as the wall's left edge and top as its upper edge. The height is 200 - top, so the foot
 * meets the bottom of the box: top 70 gives 130.
 */
function Tower({ x, top, roof }: { x: number; top: number; roof: string }) {
  return (
    <G>
      <Rect x={x} y={top} width="44" height={200 - top} fill={palette.GREY_LIGHT} />
      <Path d={`M${x - 6} ${top + 2} L${x + 22} ${top - 44} L${x + 50} ${top + 2} Z`} fill={roof} />
      <Path
        d={`M${x + 22} ${top - 44} V${top - 66} L${x + 40} ${top - 59} L${x + 22} ${top - 52}`}
        fill={palette.YELLOW}
        stroke={palette.GREY_DARK}
        strokeWidth="2"
      />
      <Rect x={x + 15} y={top + 24} width="14" height="20" rx="7" fill={palette.BLUE_DARK} />
    </G>
  );
}

/** The virtual world's castle, behind the ready button. */
export function Castle({ width = 200, height = 190 }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 210 200">
      {/* The keep stands behind the wall, the two towers in front of it. */}
      <Tower x={83} top={40} roof={palette.PURPLE} />
      <Rect x="40" y="96" width="130" height="104" fill={palette.GREY_LIGHT} />
      <G fill={palette.GREY_LIGHT}>
        {[44, 70, 96, 122, 148].map((x) => (
          <Rect key={x} x={x} y="82" width="16" height="16" />
        ))}
      </G>
      <Rect x="40" y="96" width="130" height="6" fill={palette.GREY} />
      <Path d="M84 200 V162 Q105 136 126 162 V200 Z" fill={palette.WOOD} />
      <Path d="M105 146 V200" stroke={palette.WOOD_DARK} strokeWidth="3" />
      <Rect x="58" y="120" width="14" height="18" rx="7" fill={palette.BLUE_DARK} />
      <Rect x="138" y="120" width="14" height="18" rx="7" fill={palette.BLUE_DARK} />
      <Tower x={4} top={70} roof={palette.RED} />
      <Tower x={162} top={70} roof={palette.RED} />
    </Svg>
  );
}
