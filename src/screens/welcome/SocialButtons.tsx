/*
 * Draws the login form's provider buttons and reports the pressed one to the parent component; the
 * sign-in itself happens there, not here. Facebook's button is in every render, Apple's is settled
 * in the first one from the system and its version, and Google's joins once the device has
 * answered about Play services.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { social } from '../../api';
import { AppleLogo } from '../../assets/images/AppleLogo';
import { FacebookLogo } from '../../assets/images/FacebookLogo';
import { GoogleLogo } from '../../assets/images/GoogleLogo';
import { Button } from '../../components/Button';
import { device } from '../../platform/device';
import { spacing } from '../../theme';
import { showAppleButton, showGoogleButton } from './loginRules';

export interface SocialButtonsProps {
  onSocialLogin: (socialType: string) => void;
}

export function SocialButtons({ onSocialLogin }: SocialButtonsProps) {
  const { t } = useTranslation();
  // Hidden until the device has answered: a Google button that cannot sign in is worse than a late one.
  const [googleAvailable, setGoogleAvailable] = useState(false);
  // The function form runs the check once per mount, and with no setter the result stays fixed.
  const [appleAvailable] = useState(() => showAppleButton(device.os, device.osVersion()));

  // Asked once, when the form is built.
  useEffect(() => {
    // Turned off by the clean-up, so an answer that comes after the form is gone sets no state.
    let current = true;
    // The catch stands before the then, so a failed query reaches showGoogleButton as false
    // instead of ending as an unhandled rejection.
    device
      .hasGooglePlayServices()
      .catch(() => false)
      .then((services) => {
        if (current) setGoogleAvailable(showGoogleButton(device.os, services));
      });
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.column} pointerEvents="box-none">
      {googleAvailable ? (
        <Button
          label={t('login_with_google')}
          onPress={() => onSocialLogin(social.go)}
          variant="secondary"
          icon={<GoogleLogo />}
        />
      ) : null}
      <Button
        label={t('login_with_fb')}
        onPress={() => onSocialLogin(social.fb)}
        variant="secondary"
        icon={<FacebookLogo />}
      />
      {appleAvailable ? (
        <Button
          label={t('login_with_apple')}
          onPress={() => onSocialLogin(social.apple)}
          variant="secondary"
          icon={<AppleLogo />}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
});
