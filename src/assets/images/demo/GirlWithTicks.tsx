/*
 * Draws a cheering figure in a 130 by 180 box. The arms, torso and legs are shapes of this
 * picture, while the head comes from the shared AvatarHead, and one look object colours both.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';
import { AvatarHead } from './AvatarHead';
import type { AvatarLook } from './avatarLooks';

/**
 * The body below reads only the shirt and trousers colours; the whole look is handed to
 * AvatarHead.
 */
const girl: AvatarLook = {
  skin: palette.SKIN,
  hair: palette.HAIR,
  hairStyle: 'long',
  shirt: palette.PINK,
  trousers: palette.PURPLE,
  extra: 'bow',
  extraColor: palette.YELLOW,
};

/**
 * Draws round its own origin and is then moved to x, y. The mark's corners are fractions of r: r
 * 10 gives (-4.5, 0), (-1, 3.5) and (5, -3.5). Stroke widths stay fixed, so a small tick looks
 * bolder.
 */
function Tick({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G transform={`translate(${x} ${y})`}>
      <Circle cx="0" cy="0" r={r} fill={palette.GREEN_LEAF} stroke={palette.WHITE} strokeWidth="3" />
      <Path
        d={`M${-r * 0.45} 0 L${-r * 0.1} ${r * 0.35} L${r * 0.5} ${-r * 0.35}`}
        stroke={palette.WHITE}
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </G>
  );
}

/** A girl cheering, with the ticks she has won floating round her. */
export function GirlWithTicks({ width = 130, height = 180 }: ArtProps) {
  // Each arm turns about a point near its lower end, so the hands swing outwards. The head comes
  // last and lies over the torso.
  return (
    <Svg width={width} height={height} viewBox="0 0 130 180">
      <Tick x={18} y={30} r={14} />
      <Tick x={112} y={22} r={12} />
      <Tick x={116} y={76} r={10} />
      <Rect x="24" y="62" width="12" height="40" rx="6" fill={girl.shirt} transform="rotate(-35 30 100)" />
      <Rect x="94" y="62" width="12" height="40" rx="6" fill={girl.shirt} transform="rotate(35 100 100)" />
      <Path d="M42 100 Q42 88 65 88 Q88 88 88 100 L94 150 Q65 158 36 150 Z" fill={girl.shirt} />
      <Rect x="50" y="148" width="12" height="26" rx="5" fill={girl.trousers} />
      <Rect x="68" y="148" width="12" height="26" rx="5" fill={girl.trousers} />
      <AvatarHead look={girl} transform="translate(65 58) scale(0.95)" />
    </Svg>
  );
}
