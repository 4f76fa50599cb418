import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { opacities } from '../theme';
import { useDrawScale } from './drawScale';
import { minimumSide } from './touchRules';

export interface IconButtonProps {
  onPress: () => void;
  /** Required: a picture says nothing to a screen reader. */
  accessibilityLabel: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function IconButton({ onPress, accessibilityLabel, children, style, testID }: IconButtonProps) {
  const side = minimumSide(useDrawScale());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
