/*
 * Renders the chess view's parts with fake timers, English words and a phone check that a test can
 * switch. The clouds are wrapped in a mock that still draws them, so its calls count how often the
 * background is drawn again. Both mocks are put back to a known state before each test, while the
 * accessibility fake and the Animated spies are shared state that the tests using them restore in
 * their own bodies.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { isPhoneDevice } from '../../../constants/device';
import { initTranslations } from '../../../i18n';
import { fakeAccessibility } from '../../../platform/accessibility/fake';
import { typeScale } from '../../../theme';
import { ChessBackground } from './ChessBackground';
import { ChessClouds } from './ChessClouds';
import { FooterAnimation } from './FooterAnimation';
import { SwitchChess } from './SwitchChess';
import { useMobileWarning } from './useMobileWarning';

jest.mock('../../../constants/device', () => ({
  ...jest.requireActual('../../../constants/device'),
  isPhoneDevice: jest.fn(() => true),
}));
jest.mock('./ChessClouds', () => {
  const actual = jest.requireActual('./ChessClouds');
  // Other exports stay real. The mock carries the real component as its implementation, which
  // `mockClear` leaves in place: it only drops the recorded calls.
  return { ...actual, ChessClouds: jest.fn(actual.ChessClouds) };
});

const cloudDraws = jest.mocked(ChessClouds);

beforeAll(() => initTranslations('en'));
// Fake timers go in before any render, because the warning starts its timeouts in an effect on
// mount. The phone answer is set again, or a tablet test's `false` would carry over.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(isPhoneDevice).mockReturnValue(true);
  cloudDraws.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SwitchChess', () => {
  it.each([false, true])('with chess view %s, any press calls onClick once', (isChess) => {
    const onClick = jest.fn();
    render(<SwitchChess isChess={isChess} onClick={onClick} />);
    expect(screen.getByRole('switch', { name: 'Chess', checked: isChess })).toBeTruthy();
    // The drawn words are the switch's picture; its name and state say them to a screen reader.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Brivanto', hidden)).toBeTruthy();
    expect(screen.getByText('Chess', hidden)).toBeTruthy();
    // Presses the word of the side not selected, which finds the Pressable's handler further up
    // the tree, then the switch itself: two calls in all.
    fireEvent.press(screen.getByText(isChess ? 'Brivanto' : 'Chess', hidden));
    fireEvent.press(screen.getByRole('switch'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onClick).toHaveBeenCalledWith();
  });
});

it('keeps the words on the switch drawing at their size with large text', () => {
  act(() => fakeAccessibility.set({ fontScale: 2 }));
  render(<SwitchChess isChess={false} onClick={() => {}} />);
  const size = (word: string) =>
    StyleSheet.flatten(screen.getByText(word, { includeHiddenElements: true }).props.style).fontSize;
  expect(size('Brivanto')).toBe(typeScale.caption.phone);
  expect(size('Chess')).toBe(typeScale.caption.phone);
  act(() => fakeAccessibility.reset());
});

describe('ChessBackground', () => {
  it.each([
    [true, false],
    [false, true],
  ])('on a phone %s the left character is there: %s', (phone, left) => {
    jest.mocked(isPhoneDevice).mockReturnValue(phone);
    render(<ChessBackground />);
    expect(screen.getByTestId('chess-character-right')).toBeTruthy();
    expect(screen.queryByTestId('chess-character-left') !== null).toBe(left);
  });

  it.each([
    [false, 2],
    [true, 0],
  ])('with reduced motion %s, %i clouds drift without end', (reducedMotion, drifting) => {
    // The spy still runs the real loop. The motion setting is changed before the render so that
    // the first drawing already follows it.
    const loop = jest.spyOn(Animated, 'loop');
    act(() => fakeAccessibility.set({ reducedMotion }));
    render(<ChessClouds />);
    expect(loop).toHaveBeenCalledTimes(drifting);
    loop.mockRestore();
    act(() => fakeAccessibility.reset());
  });

  it('is drawn again only when topWhite changes', () => {
    const { rerender } = render(<ChessBackground topWhite />);
    expect(screen.getByTestId('chess-top-band')).toBeTruthy();
    // An equal prop must not reach the clouds, so the count stays at 1; the change to `false`
    // below makes it 2.
    rerender(<ChessBackground topWhite />);
    expect(cloudDraws).toHaveBeenCalledTimes(1);
    rerender(<ChessBackground topWhite={false} />);
    expect(cloudDraws).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chess-top-band')).toBeNull();
  });
});

/** The page's binding of the warning: the bar while the clock says it is up. */
function Warning() {
  const warning = useMobileWarning();
  return warning.shown ? <FooterAnimation leaving={warning.leaving} onHeight={warning.onHeight} /> : null;
}

describe('FooterAnimation', () => {
  const warning = () => screen.queryByTestId('mobile-warning');

  it('shows the phone warning and removes it 10.5 s after it was shown', () => {
    render(<Warning />);
    expect(screen.getByText(/Access from small devices is possible/)).toBeTruthy();
    expect(screen.getByText('we recommend using a tablet or PC.')).toBeTruthy();
    // The bar goes at 10000 + 500 = 10500 ms: it is still there at 10400 and gone at 10600.
    act(() => jest.advanceTimersByTime(10400));
    expect(warning()).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(warning()).toBeNull();
  });

  it('is never shown on tablets', () => {
    jest.mocked(isPhoneDevice).mockReturnValue(false);
    render(<Warning />);
    expect(warning()).toBeNull();
  });

  it('slides in and out in 500 ms each, and leaving the page first cancels the slide-out', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = render(<Warning />);
    // At 10000 ms `leaving` turns true and the second slide starts, so the calls read as 1 for the
    // way in and 0 for the way out.
    act(() => jest.advanceTimersByTime(10000));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [1, 500],
      [0, 500],
    ]);
    unmount();
    timing.mockClear();

    // Unmounted at 5000 ms, the hook's cleanup clears both timeouts; running on to 15000 passes
    // the moment of the slide-out without a call towards 0.
    const second = render(<Warning />);
    act(() => jest.advanceTimersByTime(5000));
    second.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(timing.mock.calls.filter(([, config]) => config.toValue === 0)).toHaveLength(0);
    timing.mockRestore();
  });
});
