/*
 * Draws a chat icon in a 32-unit box, shown at 30 by 30 by default.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/** Write to support on the messenger: a green speech bubble with a handset. */
export function ChatIcon({ color = palette.GREEN_DARK, ...props }: IconProps) {
  // The box size and the default size are independent: the drawing scales to whatever artSize
  // returns. Only the bubble follows color; the handset stays white.
  const size = artSize(props, { width: 30, height: 30 });
  return (
    <Svg {...size} viewBox="0 0 32 32">
      <Path d="M16 2 A14 14 0 1 1 6.2 26 L2 30 L3.4 23.4 A14 14 0 0 1 16 2 Z" fill={color} />
      <Path
        d="M12 9.4 L13.8 9.2 L14.8 12 L13.5 13.1 Q14.4 15.4 17.6 17.2 L18.6 15.9 L21.4 16.9 L21.2 18.7 Q20.9 20.8 18.7 20.6 Q14.3 20.2 11.6 16.4 Q10 14 10.1 11.8 Q10.3 9.8 12 9.4 Z"
        fill={palette.WHITE}
      />
    </Svg>
  );
}
