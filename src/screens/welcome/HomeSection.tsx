import { memo, Suspense } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Logo } from '../../assets/images/Logo';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { useAppSelector } from '../../state/hooks';
import { selectLoginData } from '../../state/selectors';
import { bringUp, deferred, useWantedOnce } from '../loadDeferred';
import { colors, fontWeights, spacing, typeScale, widths } from '../../theme';
import { showRegisterFree } from './homeRules';
import { useSignUpGate } from './useSignUpGate';

const ParentalGateModal = deferred('ParentalGateModal');

export interface HomeSectionProps {
  isLoginVisible: boolean;
  setLoginVisible: (visible: boolean) => void;
}

/**
 * The welcome section: the way in for a parent, and sign-up for a new one. Drawn again only when its inputs or
 * what it reads change, not each time the home screen is (the loading layer going, say).
 */
export const HomeSection = memo(function HomeSection({ isLoginVisible, setLoginVisible }: HomeSectionProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const parentLogins = useAppSelector(selectLoginData).parentLogins ?? [];
  const gate = useSignUpGate();
  const gateMounted = useWantedOnce(gate.open);
  const size = isPhone ? 'phone' : 'tablet';

  return (
    <View style={styles.section}>
      <View style={styles.logo}>
        <Logo />
      </View>
      <Text style={[styles.claim, { fontSize: typeScale.title[size] }]}>
        {t('ensure_your_childs_academic_success')}
      </Text>
      <View style={[styles.buttons, isPhone ? styles.buttonsPhone : styles.buttonsTablet]}>
        <Button label={t('logIn')} onPress={() => setLoginVisible(!isLoginVisible)} variant="primary" />
        {showRegisterFree(parentLogins) ? (
          <Button label={t('startHome')} onPress={() => bringUp(gate.openSignUp)} variant="accent" />
        ) : null}
      </View>
      {/* Up from the start, so that the gate's first open keeps the section as it is until it can be drawn. */}
      <Suspense fallback={null}>
        {gateMounted ? <ParentalGateModal {...gate.modalProps} isMobile={isPhone} /> : null}
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { alignItems: 'center', gap: spacing.xl, paddingHorizontal: spacing.xl },
  logo: { alignItems: 'center' },
  claim: { color: colors.primaryDark, fontWeight: fontWeights.bold, textAlign: 'center' },
  buttons: { gap: spacing.md, alignSelf: 'stretch', alignItems: 'stretch' },
  buttonsPhone: { width: '100%' },
  buttonsTablet: { alignSelf: 'center', width: widths.welcomeButtons },
});
