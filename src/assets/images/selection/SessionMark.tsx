import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** One session of the counter: an empty circle, with a blue tick once the session is done. */
export function SessionMark({ done, width = 18, height = 18 }: ArtProps & { done: boolean }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx="10" cy="10" r="8.5" stroke={palette.GREY} strokeWidth="1.5" fill={palette.WHITE} />
      {done ? (
        <Path
          d="M5.5 10.5 L8.8 13.6 L14.8 6.8"
          stroke={palette.BLUE}
          strokeWidth="2.6"
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}
