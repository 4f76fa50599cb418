import type { ReactElement } from 'react';
import { View } from 'react-native';

import { useLayout } from '../../components/useLayout';

/** The picture's height: its share of the window's height and width, up to the drawing's own; and its shape. */
const TALL = { heightShare: 0.45, widthShare: 0.6, max: 360 };
const AVATAR_ASPECT = 0.56;

/** The chosen guest's standing picture, sized to the window. */
export function LargeAvatar({ picture }: { picture: ReactElement | null }) {
  const { height, width } = useLayout();
  const tall = Math.min(height * TALL.heightShare, width * TALL.widthShare, TALL.max);
  return (
    <View testID="chosen-avatar" style={{ height: tall, width: tall * AVATAR_ASPECT }}>
      {picture}
    </View>
  );
}
