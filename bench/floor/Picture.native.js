// On a device the app draws its artwork with react-native-svg.
import Svg, { Circle } from 'react-native-svg';

export function Picture() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={20} fill="#3d7be0" />
    </Svg>
  );
}
