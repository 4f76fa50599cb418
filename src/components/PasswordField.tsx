import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EyeClosed } from '../assets/images/EyeClosed';
import { EyeOpen } from '../assets/images/EyeOpen';
import { Padlock } from '../assets/images/Padlock';
import { sizes } from '../theme';
import { IconButton } from './IconButton';
import { TextField, type TextFieldProps } from './TextField';

export type PasswordFieldProps = Omit<TextFieldProps, 'secureTextEntry' | 'right'>;

/**
 * Masked entry. While nothing but blanks is typed a padlock stands at the right end; once there is a
 * password the eye shows or hides it.
 */
export function PasswordField(props: PasswordFieldProps) {
  const { t } = useTranslation();
  const [masked, setMasked] = useState(true);
  const empty = props.value.trim() === '';
  const right = empty ? (
    <Padlock {...sizes.padlock} />
  ) : (
    <IconButton
      onPress={() => setMasked((m) => !m)}
      accessibilityLabel={t(masked ? 'a11y_show_password' : 'a11y_hide_password')}
    >
      {masked ? <EyeOpen /> : <EyeClosed />}
    </IconButton>
  );
  return (
    <TextField
      autoCapitalize="none"
      autoCorrect={false}
      // The token a browser's and a system's password managers fill a sign-in with.
      autoComplete="current-password"
      {...props}
      secureTextEntry={masked}
      right={right}
    />
  );
}
