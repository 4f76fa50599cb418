/*
 * Sends the return-key event to each field in turn and checks that only the password's reaches
 * `onSubmit`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../test/renderWithApp';
import { DebugFields } from './DebugFields';

it('applies the choice on the password’s return key', async () => {
  const onSubmit = jest.fn();
  await renderWithApp(
    <DebugFields
      url="https://"
      setUrl={() => {}}
      username=""
      setUsername={() => {}}
      password=""
      setPassword={() => {}}
      onSubmit={onSubmit}
    />,
  );
  fireEvent(screen.getByLabelText('Url'), 'submitEditing');
  fireEvent(screen.getByLabelText('Username'), 'submitEditing');
  expect(onSubmit).not.toHaveBeenCalled();
  // Found by the translated `password_placeholder`, so this lookup depends on the test's language,
  // unlike the fixed labels above.
  fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(onSubmit).toHaveBeenCalledTimes(1);
});
