import Svg, { Circle } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** The round frame laid over a child's avatar: a white ring with a thin blue rim. */
export function AvatarFrame({ width = 100, height = 100, faded = false }: ArtProps & { faded?: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" opacity={faded ? 0.5 : 1}>
      <Circle cx="50" cy="50" r="46" stroke={palette.WHITE} strokeWidth="8" fill="none" />
      <Circle cx="50" cy="50" r="49" stroke={palette.BLUE} strokeWidth="2" fill="none" />
      <Circle cx="50" cy="50" r="42" stroke={palette.BLUE_SKY} strokeWidth="1.5" fill="none" />
    </Svg>
  );
}
