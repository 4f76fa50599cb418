/*
 * Checks the gate dialog from outside: it types into the field, presses buttons and then reads the
 * path, the screen or the two callback mocks. `showGate` renders the dialog with fixed operands.
 * Because both callbacks are mocks, a wrong answer does not change the sum and a close request
 * does not hide the dialog. Timing is driven by hand on Jest's fake clock, which is installed
 * before each test renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { backdrop } from '../../test/backdrop';
import { renderWithApp } from '../../test/renderWithApp';
import { ParentalGateModal } from './ParentalGateModal';

async function showGate(numRam1: number, numRam2: number) {
  const setModalVisible = jest.fn();
  const onWrongAnswer = jest.fn();
  const utils = await renderWithApp(
    <ParentalGateModal
      isModalVisible
      numRam1={numRam1}
      numRam2={numRam2}
      isMobile
      setModalVisible={setModalVisible}
      onWrongAnswer={onWrongAnswer}
    />,
  );
  // Looks the field up afresh on each use, so `props.value` comes from the latest render.
  const answerField = () => screen.getByLabelText(`${numRam1} + ${numRam2} = ?`);
  return { ...utils, setModalVisible, onWrongAnswer, answerField };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In the first case below, a blank answer passes because it reads as 0, which equals 0 + 0.
describe('ParentalGateModal', () => {
  it.each([
    [0, 0, ''],
    [50, 50, '100'],
    [50, 50, '  100 '],
    [12, 30, '42'],
  ])('%d + %d answered %p opens sign-up', async (a, b, answer) => {
    const { path, answerField } = await showGate(a, b);
    expect(screen.getByText(`${a} + ${b} = ?`)).toBeTruthy();
    fireEvent.changeText(answerField(), answer);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(path()).toBe('/signup');
  });

  it('opens sign-up from the submit key of the answer field', async () => {
    const { path, answerField } = await showGate(1, 2);
    fireEvent.changeText(answerField(), '3');
    fireEvent(answerField(), 'submitEditing');
    expect(path()).toBe('/signup');
  });

  it('shakes for 1.5 s and says "Incorrect" for 2 s after a wrong answer, keeping what was typed', async () => {
    const { path, answerField } = await showGate(12, 30);
    fireEvent.changeText(answerField(), '41');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(path()).toBe('/');
    expect(screen.getByText('Incorrect')).toBeTruthy();
    expect(screen.getByTestId('gate-answer-shaking')).toBeTruthy();

    // The shake ends at 1500 ms: 1499 ms still shows it and 1 ms more ends it. A further 500 ms
    // makes 2000 ms, when the message goes.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('gate-answer-shaking')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('gate-answer-shaking')).toBeNull();
    expect(screen.getByText('Incorrect')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Incorrect')).toBeNull();
    expect(answerField().props.value).toBe('41');
  });

  it.each([
    ['41', 41],
    ['', 0],
    ['4 2', null],
  ])('tells the opener of the wrong answer %p, read as %p, to draw a new sum', async (answer, read) => {
    const { answerField, onWrongAnswer } = await showGate(12, 30);
    fireEvent.changeText(answerField(), answer);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Comparing the whole call list also proves that one press reports once: '41' gives [[41]], a
    // blank gives [[0]], and '4 2' gives [[null]].
    expect(onWrongAnswer.mock.calls).toEqual([[read]]);
  });

  it.each([
    ['"Back"', () => screen.getByRole('button', { name: 'Back' })],
    ['a backdrop touch', backdrop],
  ])('%s asks to close', async (_name, target) => {
    const { setModalVisible } = await showGate(1, 2);
    fireEvent.press(target());
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});
