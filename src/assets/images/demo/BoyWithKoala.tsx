/*
 * Draws a child holding a koala, reusing `AvatarHead` with a fixed look instead of a numbered
 * avatar. The order makes the hug: shirt and legs first, then the koala, then the sleeves and
 * hands across it, and the head last. Painting the koala after the sleeves would hide the arms.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';
import { AvatarHead } from './AvatarHead';
import type { AvatarLook } from './avatarLooks';

/**
 * The body below takes skin, shirt and trousers from this look, and `AvatarHead` uses the skin and
 * hair.
 */
const boy: AvatarLook = {
  skin: palette.WOOD,
  hair: palette.INK,
  hairStyle: 'curly',
  shirt: palette.TEAL,
  trousers: palette.BLUE_DARK,
  extra: 'none',
  extraColor: palette.TEAL,
};

/**
 * The koala is drawn around its own origin and moved to (66, 118). Its belly centre (0, 12) lands
 * at (66, 130), just where the boy's hands meet at y 132, so move both together.
 */
function Koala() {
  return (
    <G transform="translate(66 118)">
      <Circle cx="-20" cy="-20" r="12" fill={palette.GREY} />
      <Circle cx="20" cy="-20" r="12" fill={palette.GREY} />
      <Circle cx="-20" cy="-20" r="6" fill={palette.PINK} />
      <Circle cx="20" cy="-20" r="6" fill={palette.PINK} />
      <Ellipse cx="0" cy="6" rx="22" ry="24" fill={palette.GREY} />
      <Circle cx="0" cy="-8" r="20" fill={palette.GREY} />
      <Circle cx="-8" cy="-11" r="3" fill={palette.INK} />
      <Circle cx="8" cy="-11" r="3" fill={palette.INK} />
      <Ellipse cx="0" cy="-2" rx="6" ry="8" fill={palette.INK} />
      <Ellipse cx="0" cy="12" rx="12" ry="10" fill={palette.GREY_LIGHT} />
    </G>
  );
}

/** A boy hugging his koala friend. */
export function BoyWithKoala({ width = 130, height = 180 }: ArtProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 130 180">
      <Path d="M36 100 Q36 88 65 88 Q94 88 94 100 L96 150 Q65 158 34 150 Z" fill={boy.shirt} />
      <Rect x="48" y="148" width="13" height="26" rx="5" fill={boy.trousers} />
      <Rect x="69" y="148" width="13" height="26" rx="5" fill={boy.trousers} />
      <Koala />
      <Path
        d="M34 104 Q40 134 62 132"
        stroke={boy.shirt}
        strokeWidth="12"
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M96 104 Q90 134 70 132"
        stroke={boy.shirt}
        strokeWidth="12"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="62" cy="132" r="6" fill={boy.skin} />
      <Circle cx="70" cy="132" r="6" fill={boy.skin} />
      <AvatarHead look={boy} transform="translate(65 56) scale(0.95)" />
    </Svg>
  );
}
