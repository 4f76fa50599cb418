import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { EnterIcon } from '../../../assets/images/selection/EnterIcon';
import { Button } from '../../../components/Button';
import { spacing, widths } from '../../../theme';
import { EditControl } from './EditControl';

export interface EnterRowProps {
  isPhone: boolean;
  /** The child's login is running: "Enter" rests until the answer is in. */
  entering: boolean;
  onEnter: () => void;
  /** The edit control beside "Enter", in the phone's edit mode; null without one. */
  edit: { hidden: boolean; hiding: boolean; onPress: () => void } | null;
}

/** A card's "Enter" button, with the edit control beside it in edit mode. */
export function EnterRow({ isPhone, entering, onEnter, edit }: EnterRowProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, isPhone && styles.rowPhone]}>
      <Button
        label={t('Go_inside')}
        onPress={onEnter}
        disabled={entering}
        icon={isPhone ? <EnterIcon /> : undefined}
        testID="kid-enter"
        style={isPhone ? undefined : styles.enterTablet}
      />
      {edit ? <EditControl hidden={edit.hidden} disabled={edit.hiding} onPress={edit.onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowPhone: { marginLeft: 'auto' },
  enterTablet: { minWidth: widths.enterButton },
});
