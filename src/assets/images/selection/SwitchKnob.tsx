import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '../../../theme';
import type { ArtProps } from '../artProps';

export interface SwitchKnobProps extends ArtProps {
  side: 'maths' | 'chess';
  /** The knob of the selected side. */
  highlighted: boolean;
}

/** A round knob at one end of the switch, with its side's mark: the plus emblem or a pawn. */
export function SwitchKnob({ side, highlighted, width = 32, height = 32 }: SwitchKnobProps) {
  const fill = highlighted ? (side === 'chess' ? palette.PURPLE : palette.YELLOW) : palette.GREY_LIGHT;
  const mark = highlighted ? palette.WHITE : palette.GREY;
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32">
      <Circle
        cx="16"
        cy="16"
        r="15"
        fill={fill}
        stroke={highlighted ? palette.BLUE_DARK : palette.GREY}
        strokeWidth="2"
      />
      {side === 'maths' ? (
        <G fill={highlighted ? palette.BLUE : mark}>
          <Rect x="13" y="7" width="6" height="18" rx="3" />
          <Rect x="7" y="13" width="18" height="6" rx="3" />
        </G>
      ) : (
        <G fill={mark}>
          <Circle cx="16" cy="10" r="4" />
          <Path d="M12.5 14 H19.5 L18 20 H14 Z" />
          <Rect x="10" y="21" width="12" height="4" rx="2" />
        </G>
      )}
    </Svg>
  );
}
