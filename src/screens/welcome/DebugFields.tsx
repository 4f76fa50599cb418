/*
 * Draws three controlled inputs whose text belongs to the caller, and keeps for itself only which
 * of them has the focus. Refs carry the focus from the address to the username and on to the
 * password, where the return key calls the caller's `onSubmit`.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { PasswordField } from '../../components/PasswordField';
import { TextField } from '../../components/TextField';

/**
 * Each value needs its setter to feed it back: typed text that the caller does not store is not
 * kept by the field.
 */
export interface DebugFieldsProps {
  url: string;
  setUrl: (url: string) => void;
  username: string;
  setUsername: (username: string) => void;
  password: string;
  setPassword: (password: string) => void;
  /** The password's return key applies the choice, as "SET URL" does. */
  onSubmit?: () => void;
}

type Field = 'url' | 'username' | 'password';

/** The developer's server address and its access, each field's return key leading to the next. */
export function DebugFields(props: DebugFieldsProps) {
  const { url, setUrl, username, setUsername, password, setPassword, onSubmit } = props;
  const { t } = useTranslation();
  // One value instead of three flags, so two fields are never marked focused together; null means
  // none is.
  const [focused, setFocused] = useState<Field | null>(null);
  // The address field has no ref because no other field leads to it. Refs are null until the
  // inputs mount, hence the `?.` in the handlers.
  const usernameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // Without `onSubmit` the password field gets undefined rather than an empty handler.
  return (
    <>
      <TextField
        value={url}
        onChangeText={setUrl}
        placeholder="Url"
        accessibilityLabel="Url"
        autoCorrect={false}
        autoCapitalize="none"
        keyboardType="url"
        returnKeyType="next"
        onSubmitEditing={() => usernameRef.current?.focus()}
        onFocus={() => setFocused('url')}
        onBlur={() => setFocused(null)}
        focused={focused === 'url'}
      />
      <TextField
        ref={usernameRef}
        value={username}
        onChangeText={setUsername}
        placeholder="Username"
        accessibilityLabel="Username"
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocus={() => setFocused('username')}
        onBlur={() => setFocused(null)}
        focused={focused === 'username'}
      />
      <PasswordField
        ref={passwordRef}
        value={password}
        onChangeText={setPassword}
        placeholder={t('password_placeholder')}
        accessibilityLabel={t('password_placeholder')}
        onFocus={() => setFocused('password')}
        onBlur={() => setFocused(null)}
        focused={focused === 'password'}
        onSubmitEditing={onSubmit ? () => onSubmit() : undefined}
      />
    </>
  );
}
