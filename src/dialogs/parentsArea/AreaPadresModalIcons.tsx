/*
 * Draws four small vector marks for the parents' area dialogs. They share one set of optional
 * props and a 24 by 24 coordinate space, so size scales the whole drawing, strokes included, and
 * color is applied to strokes and fills alike.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors, sizes } from '../../theme';

// The parents' area's own marks, one colour each so the highlighted option can draw them light.

interface MarkProps {
  color?: string;
  /**
   * Used for both width and height, which keeps the mark square. At 48, one drawing unit covers 2,
   * so a 2.4 stroke comes out 4.8 wide.
   */
  size?: number;
}

export function HouseMark({ color = colors.primary, size = sizes.optionMark }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 11 L12 3 L21 11" stroke={color} strokeWidth="2.4" strokeLinecap="round" fill="none" />
      <Path
        d="M6 10 V20 H10 V14 H14 V20 H18 V10"
        stroke={color}
        strokeWidth="2.4"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function AccountMark({ color = colors.primary, size = sizes.optionMark }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth="2.2" fill="none" />
      <Circle cx="12" cy="10" r="3.5" fill={color} />
      <Path d="M5.8 18.5 Q12 12.5 18.2 18.5" stroke={color} strokeWidth="2.2" fill="none" />
    </Svg>
  );
}

export function TutorialsMark({ color = colors.primary, size = sizes.optionMark }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x="2.5" y="4.5" width="19" height="14" rx="2.5" stroke={color} strokeWidth="2.2" fill="none" />
      <Path d="M10 8.5 L15 11.5 L10 14.5 Z" fill={color} />
      <Path d="M8 21 H16" stroke={color} strokeWidth="2.2" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Its defaults differ from the other marks' because it sits inside the username field: muted
 * colour and the field's mark size.
 */
export function UserMark({ color = colors.textMuted, size = sizes.fieldMark }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx="12" cy="8" r="4.5" fill={color} />
      <Path d="M3.5 21 Q12 11 20.5 21 Z" fill={color} />
    </Svg>
  );
}
