/**
 * Nothing to add on a device: a hardware keyboard moves and presses through the system's own focus there.
 * The browser's help is in keyboardAccess.web.ts.
 */
export function useKeyboardAccess() {}
