import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, View } from 'react-native';

import { useKeyboardAccess } from './keyboardAccess';

const presses: string[] = [];

/** The drawn controls of the screens, each a plain pressable: a toggle, a choice, a check box and a link. */
function Controls() {
  useKeyboardAccess();
  return (
    <View>
      {(['switch', 'radio', 'checkbox', 'link'] as const).map((role) => (
        <Pressable
          key={role}
          accessibilityRole={role}
          accessibilityLabel={role}
          onPress={() => presses.push(role)}
        />
      ))}
    </View>
  );
}

/** The key goes down and comes up on the control; says whether the browser's own action for it went ahead. */
function pressKey(role: string, key: string, options: { repeat?: boolean } = {}) {
  const el = screen.getByLabelText(role);
  act(() => el.focus());
  const defaultRan = fireEvent.keyDown(el, { key, ...options });
  fireEvent.keyUp(el, { key, ...options });
  return { defaultRan };
}

beforeEach(() => {
  presses.length = 0;
});

describe('keys on the drawn controls in a browser', () => {
  it.each([
    ['switch', ' ', ['switch']],
    ['radio', ' ', ['radio']],
    ['checkbox', ' ', ['checkbox']],
    ['link', 'Enter', ['link']],
    // react-native-web presses a toggle on Enter itself: pressed once, not twice.
    ['switch', 'Enter', ['switch']],
    // A link takes Enter only, as links do.
    ['link', ' ', []],
  ])('a %s on "%s" is pressed %j', (role, key, pressed) => {
    render(<Controls />);
    pressKey(role, key);
    expect(presses).toEqual(pressed);
  });

  it('keeps Space from scrolling the page under a toggle', () => {
    render(<Controls />);
    expect(pressKey('switch', ' ').defaultRan).toBe(false);
  });

  it('opens one page for a link however long Enter is held', () => {
    render(<Controls />);
    pressKey('link', 'Enter');
    pressKey('link', 'Enter', { repeat: true });
    expect(presses).toEqual(['link']);
  });

  it('presses nothing when Space came up on another control than it went down on', () => {
    render(<Controls />);
    const [toggle, choice] = [screen.getByLabelText('switch'), screen.getByLabelText('radio')];
    fireEvent.keyDown(toggle, { key: ' ' });
    fireEvent.keyUp(choice, { key: ' ' });
    expect(presses).toEqual([]);
  });

  it('writes the focus ring’s rule once, however many controls ask for it', () => {
    render(
      <>
        <Controls />
        <Controls />
      </>,
    );
    const rules = Array.from(document.head.querySelectorAll('style')).filter((s) =>
      s.textContent?.includes(':focus-visible'),
    );
    expect(rules).toHaveLength(1);
  });
});
