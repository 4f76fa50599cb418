import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useLayout } from '../../components/useLayout';

/** The chosen guest's standing picture, sized to the window. */
export function LargeAvatar({ picture }: { picture: ReactElement | null }) {
  const { height, width } = useLayout();
  const tall = Math.min(height * 0.45, width * 0.6, 360);
  return (
    <View testID="chosen-avatar" style={{ height: tall, width: tall * 0.56 }}>
      {picture}
    </View>
  );
}
