import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppleLogo } from '../../assets/images/AppleLogo';
import { CloseIcon } from '../../assets/images/CloseIcon';
import { FacebookLogo } from '../../assets/images/FacebookLogo';
import { GoogleLogo } from '../../assets/images/GoogleLogo';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { ModalFrame } from '../../components/ModalFrame';
import { PasswordField } from '../../components/PasswordField';
import { Text } from '../../components/Text';
import { TextField } from '../../components/TextField';
import { useLayout } from '../../components/useLayout';
import { borderWidths, colors, dialogSize, fontSize, fontWeights, radii, spacing, widths } from '../../theme';
import { UserMark } from './AreaPadresModalIcons';
import type { ConfirmVariant, SocialButton } from './areaPadresRules';

export interface AreaPadresModalConfirmProps {
  visible: boolean;
  onClose: () => void;
  variant: ConfirmVariant;
  socialButton: SocialButton | null;
  onSocial: () => void;
  username: string;
  password: string;
  setPassword: (password: string) => void;
  wrongPassword: boolean;
  clearWrongPassword: () => void;
  keyboardUp: boolean;
  setKeyboardUp: (up: boolean) => void;
  onProceed: () => void;
  onForgotPassword: () => void;
}

export const socialLabels = {
  Google: 'login_with_google',
  Facebook: 'login_with_fb',
  Apple: 'login_with_apple',
} as const;
const socialMarks = { Google: <GoogleLogo />, Facebook: <FacebookLogo />, Apple: <AppleLogo /> } as const;

/** Confirms the active parent before a parents' page opens: the password, or the provider signed in with. */
export function AreaPadresModalConfirm(props: AreaPadresModalConfirmProps) {
  const { visible, onClose, variant, socialButton, onSocial, username, password, setPassword } = props;
  const { wrongPassword, clearWrongPassword, keyboardUp, setKeyboardUp, onProceed, onForgotPassword } = props;
  const { t } = useTranslation();
  const { isPhone, height } = useLayout();
  const [boxHeight, setBoxHeight] = useState(0);
  // The keyboard would cover a centred box on a tablet held in landscape, so the box moves to the top. A
  // shift, not a new layout: the box must not move under a pointer that is pressing inside it.
  const shift = !isPhone && keyboardUp ? Math.min(0, spacing.xl - (height - boxHeight) / 2) : 0;
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      testID="parents-confirmation"
      label={t('parents_modal_title1')}
    >
      {/*
        At most 90 % of the window, and scrolling inside beyond that: a share of the dialog's own box would be
        a share of its content, which then spills out of it.
      */}
      <View
        onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
        style={[
          styles.box,
          dialogSize(isPhone, height, widths.parentsDialog),
          { transform: [{ translateY: shift }] },
        ]}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <IconButton onPress={onClose} accessibilityLabel={t('close')} style={styles.cross}>
            <CloseIcon phone={isPhone} />
          </IconButton>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: fontSize('title', isPhone) }]}>
            {t('parents_modal_title1')}
          </Text>
          <Text style={[styles.line, { fontSize: fontSize('body', isPhone) }]}>{t('parents_modal_id')}</Text>
          {variant === 'social' ? (
            socialButton ? (
              <Button
                label={t(socialLabels[socialButton])}
                onPress={onSocial}
                variant="secondary"
                icon={socialMarks[socialButton]}
              />
            ) : null
          ) : (
            <>
              <View style={[styles.fields, wrongPassword && styles.errorFrame]}>
                <TextField
                  value={username}
                  onChangeText={() => {}}
                  editable={false}
                  placeholder={t('user_placeholder')}
                  accessibilityLabel={t('user_placeholder')}
                  onPressIn={clearWrongPassword}
                  right={<UserMark />}
                />
                <PasswordField
                  value={password}
                  onChangeText={setPassword}
                  placeholder={t('password_placeholder')}
                  accessibilityLabel={t('password_placeholder')}
                  error={wrongPassword}
                  focused={keyboardUp}
                  onFocus={() => setKeyboardUp(true)}
                  onPressIn={clearWrongPassword}
                  // The return key proceeds, as on the login form, and the field keeps the focus for another
                  // try after a wrong password (react-native-web reads only the older of the two names).
                  onSubmitEditing={onProceed}
                  submitBehavior="submit"
                  blurOnSubmit={false}
                />
              </View>
              {wrongPassword ? (
                <Text style={[styles.error, { fontSize: fontSize('body', isPhone) }]}>{t('wrong_pass')}</Text>
              ) : null}
              <Button label={t('ForgotPassword')} onPress={onForgotPassword} variant="link" />
              <Button label={t('Proceed')} onPress={onProceed} />
            </>
          )}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: radii.lg },
  content: { padding: spacing.xl, gap: spacing.md },
  cross: { position: 'absolute', top: spacing.xs, right: spacing.xs, zIndex: 1 },
  title: { color: colors.primaryDark, fontWeight: fontWeights.bold, textAlign: 'center' },
  line: { color: colors.text, textAlign: 'center' },
  fields: { gap: spacing.sm, borderRadius: radii.md, padding: spacing.xs },
  errorFrame: { borderWidth: borderWidths.regular, borderColor: colors.danger },
  error: { color: colors.danger, textAlign: 'center' },
});
