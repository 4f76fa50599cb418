/*
 * Drives the dialog through what a user can reach: its button, its backdrop and its visible text.
 * A helper renders it open with working defaults and logs each request to close; the dialog stays
 * as its props say, because the mock changes no visibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, initTranslations } from '../i18n';
import { AlertModal, type AlertModalProps } from './AlertModal';
import { backdrop } from '../../test/backdrop';

beforeAll(() => {
  initTranslations('en');
});

// The language is shared i18n state; resetting it here, not at the end of the Spanish test,
// restores it even when an assertion fails.
afterEach(async () => {
  await changeLanguage('en');
});

/**
 * `props` is spread last, so a test can override any default, `isModalVisible` included.
 */
function show(props: Partial<AlertModalProps> = {}) {
  const calls: string[] = [];
  const setModalVisible = jest.fn((visible: boolean) => calls.push(`setModalVisible(${visible})`));
  render(
    <AlertModal
      isModalVisible
      setModalVisible={setModalVisible}
      title=""
      text="Oops, something went wrong"
      {...props}
    />,
  );
  return { calls, setModalVisible };
}

describe('AlertModal', () => {
  it('runs the OK handler first and then asks to be closed', () => {
    const calls: string[] = [];
    const { calls: closeCalls } = show({ onPressOkSecondary: () => calls.push('handler') });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect([...calls, ...closeCalls]).toEqual(['handler', 'setModalVisible(false)']);
  });

  it('closes on a backdrop touch without the OK handler', () => {
    const handler = jest.fn();
    const { calls } = show({ onPressOkSecondary: handler });
    // Its one button is the way out for a screen reader; the backdrop is no second "Close".
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The backdrop goes through `onClose`, which passes the negated `isModalVisible`: true here,
    // hence the logged false.
    fireEvent.press(backdrop());
    expect(calls).toEqual(['setModalVisible(false)']);
    expect(handler).not.toHaveBeenCalled();
  });

  it('labels its button with okButtonText, or with OK in the current language', async () => {
    show({ okButtonText: 'Register for free' });
    expect(screen.getByRole('button', { name: 'Register for free' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    // The first dialog has to go before the second is shown, or both would be on the screen for
    // the next queries.
    screen.unmount();

    await changeLanguage('es');
    show();
    expect(screen.getByRole('button', { name: 'Aceptar' })).toBeTruthy();
  });

  it.each([
    [false, true],
    [true, false],
  ])('with noIcon %p shows the icon: %p', (noIcon, iconShown) => {
    // The title is given because an empty one, the helper's default, draws no heading.
    show({ noIcon, title: 'Notice' });
    expect(screen.queryByTestId('alert-icon') !== null).toBe(iconShown);
    expect(screen.getByText('Notice')).toBeTruthy();
    expect(screen.getByText('Oops, something went wrong')).toBeTruthy();
  });

  it('shows nothing while not visible', () => {
    show({ isModalVisible: false });
    expect(screen.queryByText('Oops, something went wrong')).toBeNull();
  });
});
