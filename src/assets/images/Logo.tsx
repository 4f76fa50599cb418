/*
 * Draws the brand emblem and name as vector shapes plus live text, with an accessibility label for
 * screen readers. According to `Logo.node.test.ts`, the app icons and launch picture derive from
 * this drawing, so a change here calls for `npm run art`.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '../../theme';
import type { ArtProps } from './artProps';

/** The word mark with its emblem: a smiling plus sign in a sunny disc. */
export function Logo({ width = 240, height = 68 }: ArtProps) {
  // At width 240 the scale is 0.75, and 90 × 0.75 = 67.5 gives the rounded height of 68. The
  // underline has fixed end points, so it doesn't follow the text if a fallback font is wider or
  // narrower.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 90" accessibilityLabel="Brivanto">
      <Circle cx="45" cy="45" r="40" fill={palette.YELLOW} />
      <Circle cx="45" cy="45" r="40" stroke={palette.ORANGE} strokeWidth="5" fill="none" />
      <G fill={palette.BLUE}>
        <Rect x="37" y="16" width="16" height="46" rx="8" />
        <Rect x="22" y="31" width="46" height="16" rx="8" />
      </G>
      <Circle cx="41" cy="36" r="2.6" fill={palette.WHITE} />
      <Circle cx="49" cy="36" r="2.6" fill={palette.WHITE} />
      <Path
        d="M38.5 41.5 Q45 47 51.5 41.5"
        stroke={palette.WHITE}
        strokeWidth="2.6"
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx="74" cy="16" r="5" fill={palette.PINK} />
      <Circle cx="16" cy="74" r="4" fill={palette.TEAL} />
      <SvgText
        x="96"
        y="58"
        fill={palette.BLUE_DARK}
        fontSize="46"
        fontWeight="900"
        fontFamily="Arial Rounded MT Bold, Nunito, Verdana, sans-serif"
      >
        Brivanto
      </SvgText>
      <Path
        d="M100 72 Q190 84 304 70"
        stroke={palette.ORANGE}
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
