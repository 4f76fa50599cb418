import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * On a device the system keeps its accessibility focus in a modal window and its back action (Escape on a
 * hardware keyboard) asks the window to close; the browser's side is in dialogFocus.web.ts.
 */
export function useDialogFocus(_visible: boolean, _onClose: () => void) {
  return useRef<View>(null);
}

/** The system's back action reaches the dialog through the modal window's close request. */
export const closesOnRequest = true;
