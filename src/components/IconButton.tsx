import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { opacities } from '../theme';
import { useDrawScale } from './drawScale';
import { useKeyboardAccess } from './keyboardAccess';
import { minimumSide } from './touchRules';

export interface IconButtonProps {
  onPress: () => void;
  /** Required: a picture says nothing to a screen reader. */
  accessibilityLabel: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A picture that is one choice of several (an avatar) rather than an action. */
  role?: 'button' | 'radio';
  /** For a choice: whether it is the chosen one. */
  checked?: boolean;
}

export function IconButton({
  onPress,
  accessibilityLabel,
  children,
  style,
  testID,
  role = 'button',
  checked,
}: IconButtonProps) {
  const side = minimumSide(useDrawScale());
  useKeyboardAccess();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={role === 'radio' ? checked === true : undefined}
      onPress={() => onPress()}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { minWidth: side, minHeight: side },
        pressed && styles.pressed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: opacities.pressed },
});
