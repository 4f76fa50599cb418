import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { PasswordField } from '../../../components/PasswordField';
import { Text } from '../../../components/Text';
import { colors, fontSize, spacing } from '../../../theme';
import { RememberCheck } from './RememberCheck';

export interface PasswordAreaProps {
  password: string;
  rememberPassword: boolean;
  errorLogin: boolean;
  isPhone: boolean;
  /** The login with this password is running. */
  entering: boolean;
  onChangePassword: (password: string) => void;
  onChangeRemember: (remember: boolean) => void;
  onEnter: () => void;
}

/** The password a child types when the server does not remember it, and whether it should from now on. */
export function PasswordArea({
  password,
  rememberPassword,
  errorLogin,
  isPhone,
  entering,
  onChangePassword,
  onChangeRemember,
  onEnter,
}: PasswordAreaProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.area} testID="password-area">
      <PasswordField
        value={password}
        onChangeText={onChangePassword}
        placeholder={t('password_placeholder')}
        accessibilityLabel={t('password_placeholder')}
        autoCapitalize="none"
        error={errorLogin}
        // A browser's input keeps its own width in a flex row unless allowed to shrink, which would push
        // the padlock out of the narrow card.
        inputStyle={styles.input}
        testID="kid-password"
        returnKeyType="go"
        onSubmitEditing={() => onEnter()}
      />
      {/* Said in words as well as by the red frame, and told to a screen reader the moment it appears. */}
      {errorLogin ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.error, { fontSize: fontSize('caption', isPhone) }]}
          testID="kid-password-error"
        >
          {t('wrong_pass')}
        </Text>
      ) : null}
      <RememberCheck checked={rememberPassword} onChange={onChangeRemember} isPhone={isPhone} />
      {isPhone ? (
        <Button label={t('Go_inside')} onPress={onEnter} disabled={entering} testID="password-enter" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', gap: spacing.sm },
  input: { minWidth: 0 },
  error: { color: colors.danger },
});
