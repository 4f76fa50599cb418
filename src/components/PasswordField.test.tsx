/*
 * Checks how the password field masks its text and when it offers the eye button, in each of three
 * language settings. The input is found by its fixed label and the button by its translated name,
 * so the language must be set before rendering. The change handlers do nothing, so the value stays
 * as given and only presses alter the masking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, initTranslations } from '../i18n';
import { PasswordField } from './PasswordField';

/**
 * A function, so each check after a press queries the tree again and reads the current props.
 */
const field = () => screen.getByLabelText('Password');

describe('PasswordField', () => {
  beforeAll(() => initTranslations('en'));
  // Before each test, not after: a language change redraws whatever is still mounted, outside `act`.
  beforeEach(() => changeLanguage('en'));

  it.each([
    ['en', 'Show password', 'Hide password'],
    ['es', 'Mostrar contraseña', 'Ocultar contraseña'],
    ['latam', 'Mostrar contraseña', 'Ocultar contraseña'],
  ])('starts masked, and the eye shows and hides the password (%s)', async (lang, show, hide) => {
    await changeLanguage(lang);
    render(<PasswordField value="s3cret" onChangeText={() => {}} accessibilityLabel="Password" />);
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: show }));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: hide }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each(['', '   '])('offers no eye while the password is %j', (value) => {
    render(<PasswordField value={value} onChangeText={() => {}} accessibilityLabel="Password" />);
    // The English name suffices because the language is put back before each test; after a Spanish
    // case it would otherwise match nothing even with the eye drawn.
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });

  // "password" is no autocomplete token: browsers and password managers fill a sign-in from this one.
  it('asks to be filled with the current password', () => {
    render(<PasswordField value="" onChangeText={() => {}} accessibilityLabel="Password" />);
    expect(field().props.autoComplete).toBe('current-password');
  });
});
