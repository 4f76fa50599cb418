import { View } from 'react-native';

import type { Insets } from './touchRules';

/**
 * react-native-web leaves `hitSlop` out, so the reach beyond the drawing is an invisible layer inside the
 * control that sticks out by the insets: a touch on it lands on the control, as a finger beside a small
 * control on a device does.
 */
export function SlopArea({ insets }: { insets: Insets }) {
  if (!insets.top && !insets.bottom && !insets.left && !insets.right) return null;
  return (
    <View
      aria-hidden
      style={{
        position: 'absolute',
        top: -insets.top,
        bottom: -insets.bottom,
        left: -insets.left,
        right: -insets.right,
      }}
    />
  );
}
