/*
 * Draws the chess word mark in a 320 by 90 box: an emblem on the left, then live text with a
 * curved underline.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

/** The chess product's word mark: a knight in a purple disc beside the word. */
export function ChessLogo({ width = 240, height = 68 }: ArtProps) {
  // The label gives screen readers the full name, since the visible text holds only its second
  // word. The knight's eye uses the disc's purple, so it looks like a hole. The underline has
  // fixed points, so it does not follow the word's width if the text or the font changes.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 90" accessibilityLabel="Brivanto Chess">
      <Circle cx="45" cy="45" r="40" fill={palette.PURPLE} />
      <Circle cx="45" cy="45" r="40" stroke={palette.BLUE_DARK} strokeWidth="5" fill="none" />
      <Path
        d="M30 68 H62 V62 Q60 54 54 50 Q60 42 58 30 Q54 20 42 18 L38 12 L35 20 Q26 26 24 38 L30 42 L36 38 Q40 46 32 56 Z"
        fill={palette.WHITE}
      />
      <Circle cx="44" cy="28" r="2.6" fill={palette.PURPLE} />
      <Rect x="26" y="66" width="40" height="6" rx="3" fill={palette.WHITE} />
      <SvgText
        x="96"
        y="58"
        fill={palette.BLUE_DARK}
        fontSize="46"
        fontWeight="900"
        fontFamily="Arial Rounded MT Bold, Nunito, Verdana, sans-serif"
      >
        Chess
      </SvgText>
      <Path
        d="M100 72 Q170 84 250 70"
        stroke={palette.PURPLE}
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
