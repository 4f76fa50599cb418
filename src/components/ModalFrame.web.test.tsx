import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Modal, Pressable, TextInput, View } from 'react-native';

import { ModalFrame } from './ModalFrame';

interface Shown {
  first: boolean;
  second: boolean;
  busy: boolean;
}

function Control({ name, onPress = () => {} }: { name: string; onPress?: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} />;
}

/**
 * A screen with a dialog that can open a second one over itself, give way to it, or wait under the loading
 * layer. No opening animation, so that react-native-web's own handling of the modal is live from the start,
 * as it is once a real one has faded in.
 */
function Screen() {
  const [shown, setShown] = useState<Shown>({ first: false, second: false, busy: false });
  const set = (next: Partial<Shown>) => setShown((now) => ({ ...now, ...next }));
  return (
    <View>
      <Control name="Open" onPress={() => set({ first: true })} />
      <Control name="Behind" />
      <ModalFrame
        visible={shown.first}
        onClose={() => set({ first: false })}
        label="First"
        animationType="none"
      >
        <TextInput accessibilityLabel="Name" />
        <Control name="Alpha" />
        <Control name="Over" onPress={() => set({ second: true })} />
        <Control name="Hand over" onPress={() => set({ first: false, second: true })} />
        <Control name="Wait" onPress={() => set({ busy: true })} />
      </ModalFrame>
      <ModalFrame
        visible={shown.second}
        onClose={() => set({ second: false })}
        label="Second"
        animationType="none"
      >
        <Control name="OK" onPress={() => set({ second: false })} />
      </ModalFrame>
      {/* A window of its own over the dialog, as the loading layer over a dialog waiting for an answer is. */}
      {shown.busy ? <Modal transparent visible animationType="none" onRequestClose={() => {}} /> : null}
    </View>
  );
}

const control = (name: string) => screen.getByRole('button', { name });
const focused = () => (document.activeElement as HTMLElement | null)?.getAttribute('aria-label') ?? null;
/** As a keyboard gets there: the focus first, then the press. */
function press(name: string) {
  const el = control(name);
  act(() => el.focus());
  fireEvent.click(el);
}
/** Down and up, as a key is pressed, on whatever has the focus. */
function key(name: string, options: { shiftKey?: boolean; repeat?: boolean } = {}) {
  const target = document.activeElement ?? document.body;
  fireEvent.keyDown(target, { key: name, ...options });
  fireEvent.keyUp(target, { key: name, ...options });
}
/** A control of each dialog that is shown: Alpha for the first, OK for the second. */
const shownDialogs = () =>
  screen.queryAllByRole('button', { name: /^(Alpha|OK)$/ }).map((el) => el.getAttribute('aria-label'));

describe('ModalFrame with a keyboard', () => {
  it('takes the focus into its box when it opens, past the text field, and keeps Tab inside at both ends', () => {
    render(<Screen />);
    press('Open');
    expect(focused()).toBe('Alpha');

    act(() => control('Wait').focus());
    key('Tab');
    expect(focused()).toBe('Name');
    key('Tab', { shiftKey: true });
    expect(focused()).toBe('Wait');

    // A focus sent out of the box (a script, a pointer) comes back in.
    act(() => control('Behind').focus());
    expect(focused()).toBe('Name');
  });

  it('closes the dialog on top on Escape, once however long it is held, and gives the focus back to its opener', () => {
    render(<Screen />);
    press('Open');
    press('Over');
    expect(focused()).toBe('OK');

    key('Escape', { repeat: true });
    expect(shownDialogs()).toEqual(['Alpha', 'OK']);
    key('Escape');
    expect(shownDialogs()).toEqual(['Alpha']);
    expect(focused()).toBe('Over');

    key('Escape');
    expect(shownDialogs()).toEqual([]);
    expect(focused()).toBe('Open');
  });

  it('gives the focus back to what opened a dialog that gave way to another', () => {
    render(<Screen />);
    press('Open');
    press('Hand over');
    expect(focused()).toBe('OK');
    key('Escape');
    expect(shownDialogs()).toEqual([]);
    expect(focused()).toBe('Open');
  });

  it('leaves Escape and Tab to a window drawn over it', () => {
    render(<Screen />);
    press('Open');
    press('Wait');
    key('Escape');
    key('Tab');
    expect(shownDialogs()).toEqual(['Alpha']);
    expect(focused()).not.toBe('Name');
  });
});
