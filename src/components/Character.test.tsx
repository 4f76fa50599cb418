/*
 * Checks when the landscape is redrawn, what it then shows, and how its clouds are set moving.
 * Redraws are counted through a wrapped Scenery, and cloud restarts through spies on Animated. The
 * cases pin down that only a change of character gets past the memo, so a changed topWhite stays
 * unseen until then.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { Scenery } from '../assets/images/Scenery';
import { Character, type CharacterProps } from './Character';

// The wrapper still draws the real scenery and keeps the module's other exports, such as the
// aspect ratio the landscape's height is computed from; it only adds call counting.
jest.mock('../assets/images/Scenery', () => {
  const actual = jest.requireActual('../assets/images/Scenery');
  return { ...actual, Scenery: jest.fn(actual.Scenery) };
});

const sceneryDraws = jest.mocked(Scenery);

// The call count is shared by all tests in the file, so it is cleared before each one; mockClear
// keeps the wrapped implementation.
beforeEach(() => {
  jest.useFakeTimers();
  sceneryDraws.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Character', () => {
  it.each<{ change: string; before: CharacterProps; after: CharacterProps; redrawn: boolean }>([
    {
      change: 'a redraw of its parent',
      before: { character: 'pomo' },
      after: { character: 'pomo' },
      redrawn: false,
    },
    {
      change: 'topWhite alone',
      before: { character: 'pomo', topWhite: false },
      after: { character: 'pomo', topWhite: true },
      redrawn: false,
    },
    { change: 'a new character', before: { character: 'pomo' }, after: { character: 'rulo' }, redrawn: true },
    { change: 'a character appearing', before: {}, after: { character: 'rulo' }, redrawn: true },
  ])('after $change, redrawn and clouds restarted: $redrawn', ({ before, after, redrawn }) => {
    const loops = jest.spyOn(Animated, 'loop');
    // Each rerender is a redraw of the parent, with a fresh props object.
    const { rerender } = render(<Character {...before} />);
    expect(sceneryDraws).toHaveBeenCalledTimes(1);
    // One loop per cloud. A new character changes the clouds' key, which remounts them and starts
    // three more, hence 6 after a redraw and 3 without one.
    expect(loops).toHaveBeenCalledTimes(3);

    rerender(<Character {...after} />);
    expect(sceneryDraws).toHaveBeenCalledTimes(redrawn ? 2 : 1);
    expect(loops).toHaveBeenCalledTimes(redrawn ? 6 : 3);
  });

  it('shows the figure of its character and the white band as of its last redraw', () => {
    const { rerender } = render(<Character character={Character.pomo} />);
    expect(screen.getByTestId('landscape-pomo')).toBeTruthy();
    expect(screen.queryByTestId('landscape-top-band')).toBeNull();

    // topWhite alone does not redraw the landscape, so the band waits for the next character.
    rerender(<Character character={Character.pomo} topWhite />);
    expect(screen.queryByTestId('landscape-top-band')).toBeNull();

    rerender(<Character character={Character.rulo} topWhite />);
    expect(screen.getByTestId('landscape-rulo')).toBeTruthy();
    expect(screen.queryByTestId('landscape-pomo')).toBeNull();
    expect(screen.getByTestId('landscape-top-band')).toBeTruthy();

    // Going from a character to none is a change too, so the landscape redraws and the figure
    // goes.
    rerender(<Character topWhite />);
    expect(screen.queryByTestId('landscape-rulo')).toBeNull();
  });

  it('slides the side clouds right and the middle one left by 1700 over 50000 ms, the side ones after 20 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const delay = jest.spyOn(Animated, 'delay');
    render(<Character />);
    // Calls are recorded in the order the clouds are started: side, middle, side. The sign of the
    // target gives the direction.
    const slides = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(slides).toEqual([
      [1700, 50000],
      [-1700, 50000],
      [1700, 50000],
    ]);
    expect(delay.mock.calls).toEqual([[20], [20]]);
  });
});
