import { screen } from '@testing-library/react-native';

/** The dimmed screen behind the dialog shown last: a touch target, kept out of the accessibility tree. */
export const backdrop = () =>
  screen.getAllByTestId('modal-backdrop', { includeHiddenElements: true }).at(-1)!;
