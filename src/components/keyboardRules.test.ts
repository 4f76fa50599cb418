import { closesDialog, dialogTabMove, keyActivation, type KeyFacts } from './keyboardRules';

const down = (key: string, more: Partial<KeyFacts> = {}): KeyFacts => ({
  type: 'keydown',
  key,
  repeat: false,
  isComposing: false,
  ...more,
});
const up = (key: string): KeyFacts => ({ ...down(key), type: 'keyup' });

describe('keyActivation', () => {
  it.each([
    // The browser presses its own controls, whatever role they are given.
    [down(' '), 'BUTTON', 'switch', 'none'],
    [down('Enter'), 'A', 'link', 'none'],
    [up(' '), 'INPUT', 'checkbox', 'none'],
    // Drawn toggles and choices: Space presses when it comes up; held, it only keeps the page still.
    [down(' '), 'DIV', 'switch', 'hold'],
    [down(' ', { repeat: true }), 'DIV', 'radio', 'hold'],
    [up(' '), 'DIV', 'checkbox', 'activate'],
    [up('Spacebar'), 'DIV', 'radio', 'activate'],
    // react-native-web presses them on Enter already.
    [down('Enter'), 'DIV', 'switch', 'none'],
    // A drawn link: Enter once, a held Enter no more, Space never.
    [down('Enter'), 'DIV', 'link', 'activate'],
    [down('Enter', { repeat: true }), 'DIV', 'link', 'hold'],
    [up('Enter'), 'DIV', 'link', 'none'],
    [down(' '), 'DIV', 'link', 'none'],
    // A drawn button is react-native-web's; an element without a role is no control.
    [up(' '), 'DIV', 'button', 'none'],
    [up(' '), 'DIV', null, 'none'],
    // A key that ends a composition is the input method's.
    [down('Enter', { isComposing: true }), 'DIV', 'link', 'none'],
  ] as const)('%j on a %s with role %s: %s', (event, tagName, role, expected) => {
    expect(keyActivation(event, { tagName, role })).toBe(expected);
  });
});

describe('closesDialog', () => {
  it.each([
    [down('Escape'), true],
    [down('Escape', { repeat: true }), false],
    [down('Escape', { isComposing: true }), false],
  ])('%j: %s', (event, expected) => {
    expect(closesDialog(event)).toBe(expected);
  });
});

describe('dialogTabMove', () => {
  it.each([
    [-1, 4, false, { kind: 'focus', index: 0 }],
    [-1, 4, true, { kind: 'focus', index: 3 }],
    [3, 4, false, { kind: 'focus', index: 0 }],
    [0, 4, true, { kind: 'focus', index: 3 }],
    [1, 4, false, { kind: 'browser' }],
    [1, 4, true, { kind: 'browser' }],
    [0, 1, false, { kind: 'focus', index: 0 }],
    [-1, 0, false, { kind: 'stay' }],
  ])('from stop %i of %i, backwards %s: %j', (current, count, backwards, expected) => {
    expect(dialogTabMove(current, count, backwards)).toEqual(expected);
  });
});
