/*
 * Draws a rating-style star in one of two states, filled or empty.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/**
 * Both states share this outline, so toggling changes the colours but never the shape or position.
 */
const STAR =
  'M20 3 L25.1 13.9 L37 15.3 L28.2 23.4 L30.6 35.2 L20 29.3 L9.4 35.2 L11.8 23.4 L3 15.3 L14.9 13.9 Z';

/**
 * An empty star is white with a grey edge.
 */
export function Star({ filled, ...props }: IconProps & { filled: boolean }) {
  const size = artSize(props, { width: 40, height: 40 });
  return (
    <Svg {...size} viewBox="0 0 40 40">
      <Path
        d={STAR}
        fill={filled ? palette.YELLOW : palette.WHITE}
        stroke={filled ? palette.ORANGE : palette.GREY}
        strokeWidth="2.4"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
