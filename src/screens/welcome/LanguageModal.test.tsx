import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, currentLanguage } from '../../i18n';
import { selectLanguage } from '../../state/selectors';
import { renderWithApp } from '../../../test/renderWithApp';
import { LanguageModal } from './LanguageModal';

afterEach(async () => {
  await changeLanguage('en');
});

async function showPicker() {
  const setModalVisible = jest.fn();
  const utils = await renderWithApp(<LanguageModal isModalVisible setModalVisible={setModalVisible} />);
  return { ...utils, setModalVisible };
}

describe('LanguageModal', () => {
  it('offers the three languages in order, the current one highlighted', async () => {
    await showPicker();
    const choices = screen
      .getAllByRole('button')
      .filter((b) => ['English', 'Español (España)', 'Español (LATAM)'].includes(b.props.accessibilityLabel));
    expect(choices.map((c) => c.props.accessibilityLabel)).toEqual([
      'English',
      'Español (España)',
      'Español (LATAM)',
    ]);
    expect(choices.map((c) => c.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });

  it.each([
    ['English', 'en'],
    ['Español (España)', 'es'],
    ['Español (LATAM)', 'latam'],
  ])('"%s" switches to and stores %s, then closes', async (label, code) => {
    const { store, setModalVisible } = await showPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    expect(currentLanguage()).toBe(code);
    expect(selectLanguage(store.getState())).toBe(code);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('moves the highlight to the choice just made', async () => {
    await showPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Español (LATAM)' })));
    expect(screen.getByRole('button', { name: 'Español (LATAM)' }).props.accessibilityState.selected).toBe(
      true,
    );
  });

  it.each(['close', 'Close'])('the %s button asks to close without choosing', async (name) => {
    const { store, setModalVisible } = await showPicker();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(selectLanguage(store.getState())).toBe('en');
  });
});
