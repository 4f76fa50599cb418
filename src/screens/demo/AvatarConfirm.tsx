import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CancelButton } from '../../assets/images/demo/CancelButton';
import { ConfirmButton } from '../../assets/images/demo/ConfirmButton';
import { IconButton } from '../../components/IconButton';
import { useLayout } from '../../components/useLayout';
import { spacing } from '../../theme';
import type { DemoStep } from './demoRules';
import { LargeAvatar } from './LargeAvatar';

export interface AvatarConfirmProps {
  avatar: ReactElement | null;
  setStep: (step: DemoStep) => void;
}

/** The round buttons' size: a fifth of the window's width, an eighth of its height, up to the drawings' own. */
const BUTTON = { across: 5, down: 8, max: 110 };

/** The chosen guest at the bottom, between "choose again" and "yes, this one". */
export function AvatarConfirm({ avatar, setStep }: AvatarConfirmProps) {
  const { t } = useTranslation();
  const { width, height } = useLayout();
  const button = Math.min(width / BUTTON.across, height / BUTTON.down, BUTTON.max);
  return (
    <View style={styles.stage}>
      <IconButton accessibilityLabel={t('Cancel')} onPress={() => setStep('0%')}>
        <CancelButton width={button} height={button} />
      </IconButton>
      <LargeAvatar picture={avatar} />
      <IconButton accessibilityLabel={t('OK')} onPress={() => setStep('50%')}>
        <ConfirmButton width={button} height={button} />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: spacing.xl,
    paddingBottom: spacing.lg,
  },
});
