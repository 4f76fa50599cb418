import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordField } from './PasswordField';

const field = () => screen.getByLabelText('Password');

describe('PasswordField', () => {
  it('starts masked, and the eye shows and hides the password', () => {
    render(<PasswordField value="s3cret" onChangeText={() => {}} accessibilityLabel="Password" />);
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each(['', '   '])('offers no eye while the password is %j', (value) => {
    render(<PasswordField value={value} onChangeText={() => {}} accessibilityLabel="Password" />);
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);
  });
});
