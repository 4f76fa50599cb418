/*
 * Draws a full standing figure for an avatar number. `lookOf` turns the number into one look,
 * which colours the clothes and hands here and is passed on to `AvatarHead`, so body and head
 * match.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';
import { AvatarHead } from './AvatarHead';
import { lookOf } from './avatarLooks';

/** A chosen guest, standing, shown on the steps after the choice. */
export function AvatarLarge({ avatar, width = 150, height = 250 }: ArtProps & { avatar: number }) {
  const look = lookOf(avatar);
  // The view box starts at -14 to leave room above the head. Scaled by 1.15 around y 50, a bun
  // whose top is at -51 reaches about -8.7, which a box starting at 0 would cut off.
  return (
    <Svg width={width} height={height} viewBox="0 -14 120 214">
      <Ellipse cx="60" cy="194" rx="36" ry="5" fill={palette.GREEN_DARK} opacity={0.35} />
      <G fill={look.trousers}>
        <Rect x="42" y="140" width="15" height="46" rx="6" />
        <Rect x="63" y="140" width="15" height="46" rx="6" />
      </G>
      <G fill={palette.INK}>
        <Path d="M38 192 Q38 182 50 182 L57 182 L57 193 Z" />
        <Path d="M82 192 Q82 182 70 182 L63 182 L63 193 Z" />
      </G>
      <Rect x="26" y="96" width="13" height="44" rx="6.5" fill={look.shirt} transform="rotate(12 32 98)" />
      <Rect x="81" y="96" width="13" height="44" rx="6.5" fill={look.shirt} transform="rotate(-12 88 98)" />
      <Circle cx="27" cy="140" r="7" fill={look.skin} />
      <Circle cx="93" cy="140" r="7" fill={look.skin} />
      <Path d="M36 100 Q36 86 60 86 Q84 86 84 100 L84 148 Q60 154 36 148 Z" fill={look.shirt} />
      <Path d="M50 88 Q60 98 70 88" stroke={palette.WHITE} strokeWidth="3" fill="none" opacity={0.7} />
      <AvatarHead look={look} transform="translate(60 50) scale(1.15)" />
    </Svg>
  );
}
