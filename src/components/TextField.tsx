import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { borderWidths, bySize, colors, fontSize, radii, sizes, spacing } from '../theme';
import { useDrawScale } from './drawScale';
import { minimumSide } from './touchRules';
import { scaledText, useFontScale } from './useAccessibility';
import { useLayout } from './useLayout';

export type TextFieldProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'accessibilityLabel'
> & {
  value: string;
  onChangeText: (text: string) => void;
  accessibilityLabel: string;
  /** Draws the error frame. */
  error?: boolean;
  /** Draws the focus frame, for forms that track which field is active. */
  focused?: boolean;
  /** Drawn inside the field at its right end (an eye button, a padlock). */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

/** Typed text grows with the system's text size, like every other text of the app. */
export function TextField({
  error = false,
  focused = false,
  right,
  style,
  inputStyle,
  ref,
  ...input
}: TextFieldProps) {
  const { isPhone } = useLayout();
  const scale = useFontScale();
  // The input fills the frame inside its border, so the frame is a full touch taller than the two borders.
  const touch = minimumSide(useDrawScale()) + 2 * borderWidths.regular;
  return (
    <View
      style={[
        styles.frame,
        { minHeight: Math.max(bySize(sizes.control, isPhone), touch) },
        focused && styles.focused,
        error && styles.error,
        style,
      ]}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={colors.textMuted}
        allowFontScaling={false}
        {...input}
        style={scaledText([styles.input, { fontSize: fontSize('body', isPhone) }, inputStyle], scale)}
      />
      {right ? <View style={styles.right}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.fieldBackground,
    borderColor: colors.border,
    borderWidth: borderWidths.regular,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
  },
  focused: { borderColor: colors.fieldFocus },
  error: { borderColor: colors.danger },
  // A browser's input keeps its own width (some twenty characters, more with large text) unless let shrink.
  input: { flex: 1, minWidth: 0, alignSelf: 'stretch', color: colors.text, paddingVertical: spacing.sm },
  right: { marginLeft: spacing.sm },
});
