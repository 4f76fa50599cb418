/*
 * Checks that submitting the password field calls the same handler the Proceed button is given,
 * with the dialog drawn in its password variant.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { AreaPadresModalConfirm } from './AreaPadresModalConfirm';

it("sends the parent's password on the field's return key, as Proceed does", async () => {
  const onProceed = jest.fn();
  await renderWithApp(
    <AreaPadresModalConfirm
      visible
      onClose={() => {}}
      variant="password"
      socialButton={null}
      onSocial={() => {}}
      username="ana@x.test"
      password="secret"
      setPassword={() => {}}
      wrongPassword={false}
      clearWrongPassword={() => {}}
      keyboardUp={false}
      setKeyboardUp={() => {}}
      onProceed={onProceed}
      onForgotPassword={() => {}}
    />,
  );
  // The Proceed button is never pressed here, so a call can come only through the field's
  // onSubmitEditing.
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(onProceed).toHaveBeenCalledTimes(1);
});
