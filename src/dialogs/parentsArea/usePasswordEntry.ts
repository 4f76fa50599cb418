import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The confirmation dialog's password field: the text, the wrong-password mark and whether the keyboard is up.
 * The text and the keyboard flag go once no confirmation is pending any more.
 */
export function usePasswordEntry(pending: boolean) {
  const [password, setPassword] = useState('');
  const [wrongPassword, setWrongPassword] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);

  const [wasPending, setWasPending] = useState(pending);
  if (wasPending !== pending) {
    setWasPending(pending);
    if (!pending) {
      setKeyboardUp(false);
      setPassword('');
    }
  }

  // Focus brings the keyboard up; only its going away, or the dialog's, takes the flag down again.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => hidden.remove();
  }, []);

  return { password, setPassword, wrongPassword, setWrongPassword, keyboardUp, setKeyboardUp };
}
