import { useEffect } from 'react';

import { colors } from '../theme';
import { focusRing } from '../theme/layout';
import { keyActivation } from './keyboardRules';

// react-native-web draws no focus of its own beyond the browser's thin default, has no focus style to give a
// control, and presses a drawn switch, check box or choice on Enter only and a drawn link not at all. One rule
// and one pair of key listeners for the whole document cover every control kind, those of the screens that
// draw their own pressables included.

const STYLE_ID = 'keyboard-focus-ring';

/** Drawn only where the browser judges the focus was moved by keyboard (a click on a button draws none). */
export const focusRingRule =
  `:focus-visible{outline:${focusRing.width}px solid ${colors.focusRing} !important;` +
  `outline-offset:${focusRing.offset}px !important}`;

// The control Space went down on: it is pressed when the key comes up there, not where the focus went since.
let spaceDownOn: EventTarget | null = null;

function onKey(event: KeyboardEvent) {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const type = event.type === 'keyup' ? 'keyup' : 'keydown';
  const activation = keyActivation(
    { type, key: event.key, repeat: event.repeat, isComposing: event.isComposing },
    { tagName: target.tagName, role: target.getAttribute('role') },
  );
  if (activation === 'none') return;
  event.preventDefault();
  const isSpace = event.key !== 'Enter';
  if (isSpace && type === 'keydown') spaceDownOn = target;
  if (activation !== 'activate') return;
  if (isSpace && spaceDownOn !== target) return;
  spaceDownOn = null;
  // react-native-web's pressables take a click as a press, as a screen reader's activation is.
  target.click();
}

/** Writes the focus ring's rule and starts the key listeners in `doc`, once. */
export function installKeyboardAccess(doc: Document = document) {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = focusRingRule;
  doc.head.appendChild(style);
  // Capture: react-native-web's text fields stop every key event they see from reaching the document.
  doc.addEventListener('keydown', onKey, true);
  doc.addEventListener('keyup', onKey, true);
}

/** Every shared control calls it, so the first screen has the ring and the keys, whatever it shows. */
export function useKeyboardAccess() {
  useEffect(() => installKeyboardAccess(), []);
}
