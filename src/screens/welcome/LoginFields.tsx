import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type TextInput } from 'react-native';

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
  const passwordRef = useRef<TextInput>(null);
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
        // The return key leads on to the password, whose own return key sends the form.
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
      />
      <PasswordField
        ref={passwordRef}
        value={props.password}
        onChangeText={props.onChangePassword}
        placeholder={t('password_placeholder')}
        accessibilityLabel={t('password_placeholder')}
        error={props.error}
        onFocus={props.onFocusField}
        // The field keeps the focus after sending, so a refused password can be typed again at once.
        // react-native-web reads only the older of the two names.
        submitBehavior="submit"
        blurOnSubmit={false}
        onSubmitEditing={props.onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: spacing.sm },
});
