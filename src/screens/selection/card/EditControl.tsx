import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BinIcon } from '../../../assets/images/selection/BinIcon';
import { ReloadIcon } from '../../../assets/images/selection/ReloadIcon';
import { opacities, sizes } from '../../../theme';

export interface EditControlProps {
  /** A hidden child is brought back (reload picture); a shown one is hidden or forgotten (bin). */
  hidden: boolean;
  /** While a hide request runs, presses are ignored and give no feedback. */
  disabled: boolean;
  onPress: () => void;
}

const ICON = sizes.editIcon;

export function EditControl({ hidden, disabled, onPress }: EditControlProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(hidden ? 'a11y_show_child' : 'a11y_remove_child')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onPress()}
      testID="kid-edit"
      style={({ pressed }) => [styles.control, pressed && !disabled && styles.pressed]}
    >
      {hidden ? <ReloadIcon width={ICON} height={ICON} /> : <BinIcon width={ICON} height={ICON} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    minWidth: sizes.touchTarget,
    minHeight: sizes.touchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: opacities.pressed },
});
