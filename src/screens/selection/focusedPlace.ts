import type { ScrollView } from 'react-native';

import type { CardPlace, ListView } from './listScrollRules';

/**
 * Nothing to read on a device: the system scrolls the list to the control its keyboard or screen reader
 * focuses, and the list's scroll events, which come every frame there, draw the cards around it.
 */
export function focusedPlace(
  _target: unknown,
  _list: ScrollView | null,
): { place: CardPlace; view: ListView } | null {
  return null;
}
