/*
 * Renders the language dialog in the app's test wrapper and checks what a press leaves behind: the
 * i18n language, the language in the store and the call that asks to close. setModalVisible is a
 * mock, so the dialog stays on screen after a choice and its highlight can still be read. The i18n
 * language belongs to no single render, so it is put back to English after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, currentLanguage } from '../../i18n';
import { selectLanguage } from '../../state/selectors';
import { renderWithApp } from '../../../test/renderWithApp';
import { LanguageModal } from './LanguageModal';
import { backdrop } from '../../../test/backdrop';

afterEach(async () => {
  // Unmounting does not undo a language choice: without this, the 'latam' case would still be in
  // force when its test ends.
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
    // One of three: radios, the current language checked, which a screen reader says as well as shows.
    const choices = screen.getAllByRole('radio');
    expect(choices.map((c) => c.props.accessibilityLabel)).toEqual([
      'English',
      'Español (España)',
      'Español (LATAM)',
    ]);
    expect(screen.getAllByRole('radio', { checked: true }).map((c) => c.props.accessibilityLabel)).toEqual([
      'English',
    ]);
  });

  it.each([
    ['English', 'en'],
    ['Español (España)', 'es'],
    ['Español (LATAM)', 'latam'],
  ])('"%s" switches to and stores %s, then closes', async (label, code) => {
    const { store, setModalVisible } = await showPicker();
    // The press handler awaits nothing, so the async act gives the promises it starts a chance to
    // settle before the language and the store are read.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
    expect(currentLanguage()).toBe(code);
    expect(selectLanguage(store.getState())).toBe(code);
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });

  it('moves the highlight to the choice just made', async () => {
    await showPicker();
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Español (LATAM)' })));
    expect(screen.getByRole('radio', { name: 'Español (LATAM)', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English', checked: false })).toBeTruthy();
  });

  it('names its cross in the language on screen', async () => {
    await renderWithApp(<LanguageModal isModalVisible setModalVisible={() => {}} />, { language: 'es' });
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    // i18next returns the key itself when a translation is missing, so a button named 'close'
    // would mean that the Spanish text was not found.
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
  });

  it.each([
    ['its cross', () => screen.getByRole('button', { name: 'Close' })],
    ['a touch beside it', backdrop],
  ])('%s asks to close without choosing', async (_name, target) => {
    const { store, setModalVisible } = await showPicker();
    fireEvent.press(target());
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(selectLanguage(store.getState())).toBe('en');
  });
});
