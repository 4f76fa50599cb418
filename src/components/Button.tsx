/*
 * Draws a pressable pill, or an underlined text link, with a centred label and an optional icon
 * before it. The variant picks a box style and a label style from two tables, while the layout and
 * the draw scale set the font size and the least height. The caller's style comes last in the
 * list, so it overrides whatever the button sets on its own box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  borderWidths,
  bySize,
  colors,
  fontSize,
  fontWeights,
  opacities,
  radii,
  sizes,
  spacing,
} from '../theme';
import { useDrawScale } from './drawScale';
import { Text } from './Text';
import { useKeyboardAccess } from './keyboardAccess';
import { minimumSide } from './touchRules';
import { useLayout } from './useLayout';

/**
 * Each name is a key of both style tables below, so a new variant needs an entry in each.
 */
export type ButtonVariant = 'primary' | 'secondary' | 'accent' | 'link';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /**
   * Read out in place of the label; only null or undefined falls back to the label, so an empty
   * string is kept.
   */
  accessibilityLabel?: string;
  /** Drawn left of the label, e.g. a sign-in provider's mark. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  accessibilityLabel,
  icon,
  style,
  testID,
}: ButtonProps) {
  const { isPhone } = useLayout();
  const scale = useDrawScale();
  useKeyboardAccess();
  // A link leaves out the control height, so its least height comes from the touch minimum alone;
  // the other variants take the larger of the two.
  const link = variant === 'link';
  // A link is drawn as its text alone; its press target is still a full touch high.
  const minHeight = Math.max(link ? 0 : bySize(sizes.control, isPhone), minimumSide(scale));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // Called without the press event, so a setter can be handed in directly.
      onPress={() => onPress()}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        link ? styles.link : null,
        { minHeight },
        boxes[variant],
        pressed && styles.pressed,
        disabled && styles.disabled,
        style,
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text
        style={[styles.label, labels[variant], { fontSize: fontSize(link ? 'body' : 'button', isPhone) }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  link: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm, alignSelf: 'center' },
  pressed: { opacity: opacities.pressed },
  disabled: { opacity: opacities.disabled },
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: fontWeights.bold, textAlign: 'center' },
});

/**
 * Shared by the three boxed variants. Primary has a border in its own fill colour, which keeps it
 * the same size as the outlined secondary.
 */
const pill: ViewStyle = {
  borderRadius: radii.pill,
  paddingHorizontal: spacing.xl,
  borderWidth: borderWidths.regular,
};

const boxes = StyleSheet.create({
  primary: { ...pill, backgroundColor: colors.primary, borderColor: colors.primary },
  secondary: { ...pill, backgroundColor: colors.surface, borderColor: colors.primary },
  accent: { ...pill, backgroundColor: colors.accent, borderColor: colors.accentStrong },
  link: {},
});

const labels = StyleSheet.create({
  primary: { color: colors.onPrimary },
  secondary: { color: colors.primary },
  accent: { color: colors.accentText },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
