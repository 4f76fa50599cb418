/*
 * Exercises the dialog frame through its two close requests, the backdrop and the system back
 * action, and checks that touches inside the box trigger neither. It also covers what the frame
 * does on becoming visible and what it draws while hidden. The tests share one helper that renders
 * a box with a text and an inner button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, View } from 'react-native';

import { ModalFrame } from './ModalFrame';
import { Text } from './Text';

function renderFrame(visible = true) {
  const onClose = jest.fn();
  const inside = jest.fn();
  const utils = render(
    <ModalFrame visible={visible} onClose={onClose} testID="dialog" label="Dialog">
      <View testID="box">
        <Text>Inside</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Inner" onPress={inside} />
      </View>
    </ModalFrame>,
  );
  return { ...utils, onClose, inside };
}

describe('ModalFrame', () => {
  it('asks to close on a backdrop touch and on the system back action', () => {
    const { onClose } = renderFrame();
    // The backdrop is hidden from accessibility, and the query skips hidden elements unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event is fired on the box and reaches the Modal's onRequestClose because fireEvent
    // climbs the tree until it finds a handler.
    fireEvent(screen.getByTestId('dialog'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Each dialog has its own one way to close; the backdrop is no second "Close" for a screen reader.
  it('keeps the backdrop out of the accessibility tree', () => {
    renderFrame();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }).props.accessible).toBe(
      false,
    );
  });

  it('does not close on touches inside its box', () => {
    const { onClose, inside } = renderFrame();
    fireEvent.press(screen.getByText('Inside'));
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByRole('button', { name: 'Inner' }));
    // Only the inner button has a press handler; presses on the text and the box find none on
    // their way up, as the backdrop is a sibling.
    expect(inside).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('dismisses the keyboard when it comes up, and draws nothing while hidden', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The effect also runs on this hidden mount, so the check that nothing was dismissed covers
    // its visible condition.
    const { rerender, toJSON } = renderFrame(false);
    expect(toJSON()).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
    rerender(
      <ModalFrame visible onClose={() => {}} label="Dialog">
        <Text>Inside</Text>
      </ModalFrame>,
    );
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
