import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useDrawScale } from './drawScale';
import { slopFor, type Insets } from './touchRules';

/**
 * The touch reach of a control drawn smaller than the minimum, from its laid-out size: pass `onLayout` and
 * `hitSlop` to the control and draw a `SlopArea` with `insets` inside it.
 */
export function useTouchSlop(scale?: number): {
  onLayout: (e: LayoutChangeEvent) => void;
  hitSlop: Insets;
  insets: Insets;
} {
  const drawn = useDrawScale();
  const [insets, setInsets] = useState<Insets>({ top: 0, bottom: 0, left: 0, right: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const next = slopFor(e.nativeEvent.layout, scale ?? drawn);
    setInsets((now) =>
      now.top === next.top && now.bottom === next.bottom && now.left === next.left && now.right === next.right
        ? now
        : next,
    );
  };
  return { onLayout, hitSlop: insets, insets };
}
