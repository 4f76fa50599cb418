import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AvatarLarge } from '../../assets/images/demo/AvatarLarge';
import { AvatarSmall } from '../../assets/images/demo/AvatarSmall';
import { IconButton } from '../../components/IconButton';
import { useLayout } from '../../components/useLayout';
import { spacing } from '../../theme';
import { avatarRows, type DemoStep } from './demoRules';

export interface AvatarSelectorProps {
  /** The large picture of the chosen avatar, shown on the next steps. */
  setAvatar: (picture: ReactElement) => void;
  setAvatarSelected: (avatar: number) => void;
  setStep: (step: DemoStep) => void;
  /** The avatar chosen on an earlier visit of this step, 0 for none. */
  avatarSelected: number;
}

/** Back rows stand smaller, as if further away on the meadow, and a little over the row behind them. */
const rowScale = [0.8, 0.9, 1];
const ROW_OVERLAP = 0.12;
/** Nine badges fit the window: four and a half across, a little over five down, up to the drawings' own size. */
const BADGE = { across: 4.4, down: 5.2, max: 140 };

/** The nine guests on the meadow, in three rows from the back to the front. */
export function AvatarSelector({
  setAvatar,
  setAvatarSelected,
  setStep,
  avatarSelected,
}: AvatarSelectorProps) {
  const { t } = useTranslation();
  const { width, height } = useLayout();
  const badge = Math.min(width / BADGE.across, height / BADGE.down, BADGE.max);

  const selectAvatar = (avatar: number) => {
    setAvatarSelected(avatar);
    setAvatar(<AvatarLarge avatar={avatar} width="100%" height="100%" />);
    setStep('25%');
  };

  return (
    // One of nine, the chosen one checked: a screen reader tells which one a guest coming back had chosen.
    <View style={styles.meadow} accessibilityRole="radiogroup" accessibilityLabel={t('Choose_your_avatar')}>
      {avatarRows.map((row, depth) => (
        <View key={row.join()} style={[styles.row, { marginTop: depth ? -badge * ROW_OVERLAP : 0 }]}>
          {row.map((avatar) => (
            <IconButton
              key={avatar}
              role="radio"
              checked={avatar === avatarSelected}
              accessibilityLabel={t('a11y_avatar', { number: avatar })}
              onPress={() => selectAvatar(avatar)}
              style={styles.badge}
            >
              <AvatarSmall avatar={avatar} width={badge * rowScale[depth]} height={badge * rowScale[depth]} />
            </IconButton>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  meadow: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: spacing.lg },
  row: { flexDirection: 'row', justifyContent: 'center' },
  badge: { marginHorizontal: spacing.xs },
});
