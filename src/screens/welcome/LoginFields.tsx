import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PasswordField } from '../../components/PasswordField';
import { TextField } from '../../components/TextField';
import { spacing } from '../../theme';

export interface LoginFieldsProps {
  username: string;
  password: string;
  error: boolean;
  onChangeUsername: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** Pressing into either field clears the error line; typing a user name does not. */
  onFocusField: () => void;
  onSubmit: () => void;
}

/** No check on the device: whatever the fields hold is sent, and the server answers for it. */
export function LoginFields(props: LoginFieldsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fields} pointerEvents="box-none">
      <TextField
        value={props.username}
        onChangeText={props.onChangeUsername}
        placeholder={t('user_placeholder')}
        accessibilityLabel={t('user_placeholder')}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCorrect={false}
        autoCapitalize="none"
        error={props.error}
        onFocus={props.onFocusField}
      />
      <PasswordField
        value={props.password}
        onChangeText={props.onChangePassword}
        placeholder={t('password_placeholder')}
        accessibilityLabel={t('password_placeholder')}
        error={props.error}
        onFocus={props.onFocusField}
        onSubmitEditing={props.onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm },
});
