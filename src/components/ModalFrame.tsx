import { useLayoutEffect, type ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radii, spacing } from '../theme';
import { closesOnRequest, useDialogFocus } from './dialogFocus';
import { useKeyboardAccess } from './keyboardAccess';

export interface ModalFrameProps {
  visible: boolean;
  /** A close request: a touch on the backdrop or the system back action. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
  /** The dialog's name, as a screen reader announces it: its title, or its message when it has none. */
  label: string;
  /** Draws the standard white rounded box around the children; off for dialogs that draw their own. */
  card?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  /** The dimmed screen's colour; the alert dialog's is darker than the others'. */
  backdropColor?: string;
  /** How the dialog comes in. */
  animationType?: ModalProps['animationType'];
}

/** Dialogs come up in whatever way the device is held. */
export const dialogOrientations: ModalProps['supportedOrientations'] = [
  'portrait',
  'portrait-upside-down',
  'landscape-left',
  'landscape-right',
];

/**
 * The frame of every dialog: a dimmed screen whose touch asks to close, and the dialog's box in the middle.
 * The box is a sibling of the backdrop, not its child, so a touch inside it never reaches the backdrop;
 * the layer that centres it lets touches beside the box through to the backdrop. With a keyboard, the focus
 * stays in the box while it is open and goes back to what opened it, and Escape is the close request.
 */
export function ModalFrame({
  visible,
  onClose,
  children,
  testID,
  label,
  card = false,
  cardStyle,
  backdropColor,
  animationType = 'fade',
}: ModalFrameProps) {
  // Before the focus moves into the box: a browser's dismissal blurs the text field that has the focus.
  useLayoutEffect(() => {
    if (visible) Keyboard.dismiss();
  }, [visible]);
  useKeyboardAccess();
  const boxRef = useDialogFocus(visible, onClose);

  if (!visible) return null;
  return (
    <Modal
      // react-native-web hands this on to the element it draws as the dialog; a device ignores it.
      {...({ 'aria-label': label } as object)}
      transparent
      visible
      animationType={animationType}
      statusBarTranslucent
      supportedOrientations={dialogOrientations}
      onRequestClose={closesOnRequest ? () => onClose() : undefined}
    >
      <View style={styles.screen}>
        {/*
          A touch target for the eye only: each dialog offers its own one way to close (a cross, or its
          button), and the system back action (Escape in a browser) closes any, so a screen reader is not
          offered a second "Close" that covers the whole screen.
        */}
        <Pressable
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            backdropColor ? { backgroundColor: backdropColor } : null,
          ]}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          tabIndex={-1}
          onPress={() => onClose()}
          testID="modal-backdrop"
        />
        <View style={styles.centre} pointerEvents="box-none">
          <View
            ref={boxRef}
            testID={testID}
            accessibilityViewIsModal
            pointerEvents={card ? 'auto' : 'box-none'}
            style={[card ? styles.card : styles.bare, cardStyle]}
          >
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { backgroundColor: colors.overlay },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Full width so that a dialog's own box can size itself against the screen (a share of its width, or
  // stretched with margins); touches on its empty sides still fall through to the backdrop.
  bare: { alignSelf: 'stretch', alignItems: 'center', maxHeight: '100%' },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: spacing.xl,
    maxWidth: '90%',
    maxHeight: '90%',
  },
});
