/*
 * Draws a handset on a filled disc in a 32-unit box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '../../../theme';
import { artSize, type IconProps } from '../artProps';

/** Call support: a handset in a blue disc. */
export function PhoneIcon({ color = palette.BLUE, ...props }: IconProps) {
  // Only the disc follows color. The handset is always white, so a pale colour would leave it hard
  // to see.
  const size = artSize(props, { width: 30, height: 30 });
  return (
    <Svg {...size} viewBox="0 0 32 32">
      <Circle cx="16" cy="16" r="15" fill={color} />
      <Path
        d="M11.2 8.2 L13.6 8 L15 11.8 L13.2 13.2 Q14.4 16.4 18.8 18.8 L20.2 17 L24 18.4 L23.8 20.8 Q23.4 23.6 20.4 23.4 Q14.4 22.8 10.6 17.6 Q8.4 14.4 8.6 11.2 Q8.8 8.6 11.2 8.2 Z"
        fill={palette.WHITE}
      />
    </Svg>
  );
}
