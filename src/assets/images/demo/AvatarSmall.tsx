import { useId } from 'react';
import Svg, { Circle, ClipPath, G, Path } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';
import { AvatarHead } from './AvatarHead';
import { lookOf } from './avatarLooks';

/** A guest's badge for the choice: head and shoulders in a round frame. */
export function AvatarSmall({ avatar, width = 88, height = 88 }: ArtProps & { avatar: number }) {
  const look = lookOf(avatar);
  // Clip ids share one document on the web target, so each badge needs its own.
  const clip = `avatar${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="-50 -50 100 100">
      <ClipPath id={clip}>
        <Circle cx="0" cy="0" r="44" />
      </ClipPath>
      <Circle cx="0" cy="0" r="48" fill={look.shirt} />
      <Circle cx="0" cy="0" r="44" fill={palette.CREAM} />
      <G clipPath={`url(#${clip})`}>
        <Path d="M-38 50 Q-38 22 0 22 Q38 22 38 50 Z" fill={look.shirt} />
        <AvatarHead look={look} transform="translate(0 -4) scale(0.85)" />
      </G>
    </Svg>
  );
}
