import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { useKeyboardAccess } from './keyboardAccess';
import { SlopArea } from './SlopArea';
import { useTouchSlop } from './useTouchSlop';

export type SmallPressableProps = Omit<PressableProps, 'children' | 'hitSlop' | 'onLayout'> & {
  children: ReactNode;
  /** The scale the control is drawn at, when a part around it is drawn smaller than laid out. */
  scale?: number;
};

/** A press target drawn smaller than a finger: it takes touches over the full minimum around its drawing. */
export function SmallPressable({ children, scale, ...props }: SmallPressableProps) {
  const slop = useTouchSlop(scale);
  useKeyboardAccess();
  return (
    <Pressable {...props} onLayout={slop.onLayout} hitSlop={slop.hitSlop}>
      <SlopArea insets={slop.insets} />
      {children}
    </Pressable>
  );
}
