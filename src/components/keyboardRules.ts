// What a hardware keyboard does in the browser beyond what the browser and react-native-web do by themselves.

/** The part of a key event the rules read. */
export interface KeyFacts {
  type: 'keydown' | 'keyup';
  key: string;
  repeat: boolean;
  isComposing: boolean;
}

/** The focused element, as far as the rules care. */
export interface TargetFacts {
  tagName: string;
  role: string | null;
}

/**
 * `hold`: the key's default is kept from happening (Space would scroll the page); `activate`: the control is
 * pressed; `none`: the browser and react-native-web are left to it.
 */
export type KeyActivation = 'none' | 'hold' | 'activate';

// Elements the browser itself presses on Enter and Space, as their kind asks.
const NATIVE_CONTROLS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);
// A drawn toggle or choice takes Space, as a check box does; react-native-web presses these on Enter only.
const SPACE_PRESSED = new Set(['switch', 'checkbox', 'radio']);

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

export function keyActivation(event: KeyFacts, target: TargetFacts): KeyActivation {
  if (event.isComposing || NATIVE_CONTROLS.has(target.tagName.toUpperCase()) || target.role === null) {
    return 'none';
  }
  if (SPACE_PRESSED.has(target.role) && isSpace(event.key)) {
    // Pressed when the key comes up, as a check box is; held down, it only keeps the page from scrolling.
    return event.type === 'keyup' ? 'activate' : 'hold';
  }
  // react-native-web leaves Enter on a link to the browser, which does nothing for one drawn without an
  // address. Held down, the key repeats: one press opens one page.
  if (target.role === 'link' && event.key === 'Enter' && event.type === 'keydown') {
    return event.repeat ? 'hold' : 'activate';
  }
  return 'none';
}

/** Escape closes the dialog on top, once however long it is held, and never while a word is being composed. */
export function closesDialog(event: Pick<KeyFacts, 'key' | 'repeat' | 'isComposing'>): boolean {
  return event.key === 'Escape' && !event.repeat && !event.isComposing;
}

/**
 * Where Tab goes in an open dialog: `browser` leaves the step to the browser (the next control in the box
 * follows in the document too); `focus` moves to the control at `index`, wrapping at either end and bringing
 * a focus that is outside the box back in; `stay` keeps the focus where it is (a box with nothing to reach).
 */
export type TabMove = { kind: 'browser' } | { kind: 'focus'; index: number } | { kind: 'stay' };

/** `current` is the index of the focused control among the box's `count` Tab stops, or -1 when it is not one. */
export function dialogTabMove(current: number, count: number, backwards: boolean): TabMove {
  if (count === 0) return { kind: 'stay' };
  const last = count - 1;
  if (current < 0) return { kind: 'focus', index: backwards ? last : 0 };
  if (!backwards && current === last) return { kind: 'focus', index: 0 };
  if (backwards && current === 0) return { kind: 'focus', index: last };
  return { kind: 'browser' };
}
