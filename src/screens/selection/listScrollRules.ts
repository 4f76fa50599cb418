// Where the card list scrolls: to bring a card that has just grown (its password area opened) into sight, and to
// keep the card a person was looking at in sight when the window changes size and the cards move.

/** A card's place in the list's content: its top and its height. */
export interface CardPlace {
  y: number;
  height: number;
}

/** The list's own window onto its content. */
export interface ListView {
  offset: number;
  height: number;
}

/** Room left between a revealed card and the list's edge, so that its frame and shadow show too. */
export const REVEAL_MARGIN = 8;

/**
 * The offset that shows the whole card with the least scrolling, or null when it is in sight already. A card
 * taller than the list is shown from its top, where its name and field begin.
 */
export function revealOffset(card: CardPlace, view: ListView, margin = REVEAL_MARGIN): number | null {
  const top = card.y - margin;
  const bottom = card.y + card.height + margin;
  if (top >= view.offset && bottom <= view.offset + view.height) return null;
  if (top < view.offset || bottom - top > view.height) return Math.max(0, top);
  return bottom - view.height;
}

/** The card a person looks at: the first one whose lower part is in sight, and how far the list is into it. */
export function anchorCard(
  places: ReadonlyMap<number, CardPlace>,
  offset: number,
): { id: number; into: number } | null {
  let best: { id: number; y: number } | null = null;
  for (const [id, place] of places) {
    if (place.y + place.height <= offset) continue;
    if (best === null || place.y < best.y) best = { id, y: place.y };
  }
  return best ? { id: best.id, into: Math.max(0, offset - best.y) } : null;
}

/** The offset that puts the anchored card back where it was in the list's window, once it has moved. */
export function anchoredOffset(place: CardPlace, into: number): number {
  return Math.max(0, place.y + Math.min(into, place.height));
}
