import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckTick } from '../../../assets/images/selection/CheckTick';
import { Text } from '../../../components/Text';
import { borderWidths, colors, fontSize, radii, sizes, spacing } from '../../../theme';

export interface RememberCheckProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  isPhone: boolean;
}

/** The card's remember check box with its label; the whole row toggles it. */
export function RememberCheck({ checked, onChange, isPhone }: RememberCheckProps) {
  const { t } = useTranslation();
  const label = t('remember_password');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // react-native-web reads the state from aria-checked; React Native takes it too.
      aria-checked={checked}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <View style={[styles.box, checked && styles.checked]}>{checked ? <CheckTick /> : null}</View>
      <Text style={[styles.label, { fontSize: fontSize('caption', isPhone) }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The box is drawn small; the row around it is a full touch high.
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: sizes.touchTarget },
  box: {
    width: sizes.checkBox,
    height: sizes.checkBox,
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
