import { Pressable, StyleSheet, View } from 'react-native';

import { CheckTick } from '../../../assets/images/selection/CheckTick';
import { Text } from '../../../components/Text';
import { borderWidths, colors, fontSize, radii, spacing } from '../../../theme';

export interface RememberCheckProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  isPhone: boolean;
}

// The service shows this label in Spanish in every language.
const LABEL = 'Recordar contraseña';

/** The card's remember check box with its label; the whole row toggles it. */
export function RememberCheck({ checked, onChange, isPhone }: RememberCheckProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={LABEL}
      accessibilityState={{ checked }}
      onPress={() => onChange(!checked)}
      hitSlop={spacing.xs}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.checked]}>{checked ? <CheckTick /> : null}</View>
      <Text style={[styles.label, { fontSize: fontSize('caption', isPhone) }]}>{LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xxs },
  box: {
    width: 20,
    height: 20,
    borderRadius: radii.sm / 2,
    borderWidth: borderWidths.regular,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  checked: { backgroundColor: colors.primary },
  label: { color: colors.text },
});
