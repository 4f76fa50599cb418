import type { ScrollView } from 'react-native';

import type { CardPlace, ListView } from './listScrollRules';

/**
 * Where the control that has just taken the focus lies in the list's content, and where the list stands. Read
 * from the page: the browser scrolls a control it focuses into sight only after its focus event, and tells the
 * list by a scroll event only in the next frame, while a Tab held down or pressed quickly moves on sooner.
 */
export function focusedPlace(
  target: unknown,
  list: ScrollView | null,
): { place: CardPlace; view: ListView } | null {
  const node = list?.getScrollableNode() as unknown;
  if (!(target instanceof HTMLElement) || !(node instanceof HTMLElement)) return null;
  const box = target.getBoundingClientRect();
  const frame = node.getBoundingClientRect();
  return {
    place: { y: box.top - frame.top + node.scrollTop, height: box.height },
    view: { offset: node.scrollTop, height: node.clientHeight },
  };
}
