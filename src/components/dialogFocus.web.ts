import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { closesDialog, dialogTabMove } from './keyboardRules';

// react-native-web's modal brings a focus trap of its own, but it starts only once the opening animation has
// ended, lands on the first element that takes focus from a script (the backdrop, a nameless stop kept out of
// the accessibility tree), and hands the focus back to an opener that may be gone by then (the parents' area
// hands over to its confirmation). So the frame keeps the focus itself: in the box from the first frame, Tab
// wrapping at both ends, Escape closing the dialog on top, and the focus back on what opened it.

interface OpenDialog {
  box: HTMLElement;
  /** What had the focus when it opened, then what had it when the dialog holding that one opened, and so on. */
  openers: Element[];
  close: () => void;
}

// Newest last: only the dialog on top takes the keys.
const open: OpenDialog[] = [];

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

const shown = (el: Element) =>
  el.isConnected &&
  (typeof el.checkVisibility !== 'function' || el.checkVisibility({ visibilityProperty: true }));

const TYPED = new Set(['text', 'password', 'email', 'url', 'search', 'tel', 'number']);
const isTextEntry = (el: HTMLElement) =>
  el instanceof HTMLTextAreaElement || (el instanceof HTMLInputElement && TYPED.has(el.type));

/** The box's Tab stops, in the order the browser steps through them. */
export function tabStops(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[aria-hidden="true"]') && shown(el),
  );
}

/**
 * A window drawn over the dialog that is not a dialog of this frame: the loading layer over a dialog waiting
 * for an answer. react-native-web appends each modal window to the body in the order they open.
 */
function coveredByLaterWindow(box: HTMLElement): boolean {
  let layer: Element | null = box;
  while (layer && layer.parentElement !== box.ownerDocument.body) layer = layer.parentElement;
  for (let next = layer?.nextElementSibling; next; next = next.nextElementSibling) {
    if (next.querySelector('[aria-modal="true"]')) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent) {
  const top = open.at(-1);
  if (!top || (event.key !== 'Escape' && event.key !== 'Tab')) return;
  if (coveredByLaterWindow(top.box)) {
    // The layer on top takes the keys, as it takes the touches; it has nothing to reach and closes itself.
    event.preventDefault();
    event.stopPropagation();
    return;
  }
  if (event.key === 'Escape') {
    if (!closesDialog(event)) return;
    event.preventDefault();
    event.stopPropagation();
    top.close();
    return;
  }
  const stops = tabStops(top.box);
  const active = top.box.ownerDocument.activeElement;
  const move = dialogTabMove(stops.indexOf(active as HTMLElement), stops.length, event.shiftKey);
  if (move.kind === 'browser') return;
  event.preventDefault();
  if (move.kind === 'focus') stops[move.index].focus();
}

/** A focus that got out of the dialog on top (a script, a pointer) is brought back to its first stop. */
function onFocusIn(event: FocusEvent) {
  const top = open.at(-1);
  const target = event.target;
  if (!top || !(target instanceof Node) || top.box.contains(target) || coveredByLaterWindow(top.box)) return;
  tabStops(top.box)[0]?.focus();
}

const listening = new WeakSet<Document>();
function listen(doc: Document) {
  if (listening.has(doc)) return;
  listening.add(doc);
  // Capture: react-native-web's text fields stop every key event they see from reaching the document.
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
}

function openersOf(active: Element | null): Element[] {
  if (!active) return [];
  const holder = open.findLast((dialog) => dialog.box.contains(active));
  return [active, ...(holder?.openers ?? [])];
}

function giveFocusBack(dialog: OpenDialog) {
  const doc = dialog.box.ownerDocument;
  const active = doc.activeElement;
  // Someone else placed the focus since (a dialog that opened in its place): it stays there.
  if (active && active !== doc.body && active.isConnected && !dialog.box.contains(active)) return;
  const opener = dialog.openers.find(shown);
  if (opener instanceof HTMLElement) opener.focus();
}

/** The web side of the frame: the focus goes into the box when it opens, and back to its opener after. */
export function useDialogFocus(visible: boolean, onClose: () => void) {
  const boxRef = useRef<View>(null);
  const closeRef = useRef(onClose);
  useLayoutEffect(() => {
    closeRef.current = onClose;
  });
  // A layout effect: the focus moves before the box is painted, and a dialog that closes as another opens in
  // the same commit hands its focus back before the new one takes it.
  useLayoutEffect(() => {
    const box = boxRef.current as unknown as HTMLElement | null;
    if (!visible || !box) return;
    const dialog: OpenDialog = {
      box,
      openers: openersOf(box.ownerDocument.activeElement),
      close: () => closeRef.current(),
    };
    open.push(dialog);
    listen(box.ownerDocument);
    // Not a text field: the dialog comes up with the on-screen keyboard down; a field is a Tab away.
    tabStops(box)
      .find((el) => !isTextEntry(el))
      ?.focus();
    return () => {
      open.splice(open.indexOf(dialog), 1);
      giveFocusBack(dialog);
    };
  }, [visible]);
  return boxRef;
}

/**
 * In a browser the frame answers Escape itself: react-native-web's own answer comes when the key is let go,
 * by which time the dialog on top has closed and the one below would take it too.
 */
export const closesOnRequest = false;
