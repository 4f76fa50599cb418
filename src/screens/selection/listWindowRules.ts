// Which cards the list draws. A parent may have hundreds of children: the list draws the rows in sight and a
// screen's worth either way, and holds the place of the others with two spacers of the height their rows take,
// so that the list scrolls as far as it would with every card drawn. Rows are decided here rather than read
// back from the drawn cards: a browser reports a box's layout only when its size changes, never when it just
// moves, so places read back would go stale as the spacers change.

import type { CardPlace, ListView } from './listScrollRules';

export interface ListGeometry {
  /** Where the first row begins in the list's content (its padding, and the header above the cards). */
  start: number;
  /** The room between two rows. */
  gap: number;
  /** Cards side by side in a row: 1 on phones. */
  perRow: number;
  /** Each card's height, measured or guessed, in list order. */
  heights: readonly number[];
}

/** The cards drawn, `first` to `end` (not included), and the room held above and below them. */
export interface DrawnCards {
  first: number;
  end: number;
  before: number;
  after: number;
}

/**
 * How much is drawn around what is in sight: `behind` and `ahead` screens' worth, and never fewer than `cards`
 * cards either side, so that where a screen holds one card (large text on a small phone) the next few are still
 * there for a keyboard's or a screen reader's next step.
 */
export interface Reach {
  behind: number;
  ahead: number;
  cards: number;
}

/** Each row's place: its top, and the height of its tallest card (a row's cards stand level at the top). */
export function rowPlaces({ start, gap, perRow, heights }: ListGeometry): CardPlace[] {
  const rows: CardPlace[] = [];
  let y = start;
  for (let i = 0; i < heights.length; i += perRow) {
    const height = Math.max(...heights.slice(i, i + perRow));
    rows.push({ y, height });
    y += height + gap;
  }
  return rows;
}

/** Each card's place: the top of its row, and its own height. */
export function cardPlaces(geometry: ListGeometry): CardPlace[] {
  const rows = rowPlaces(geometry);
  return geometry.heights.map((height, i) => ({ y: rows[Math.floor(i / geometry.perRow)].y, height }));
}

/** The rows that meet a band of the content, first and last; in a gap, the row below; past the end, the last. */
function rowsMeeting(rows: readonly CardPlace[], top: number, bottom: number): [number, number] {
  let first = rows.findIndex((row) => row.y + row.height >= top);
  if (first < 0) first = rows.length - 1;
  let last = first;
  while (last + 1 < rows.length && rows[last + 1].y <= bottom) last += 1;
  return [first, last];
}

/**
 * The whole rows drawn for a view of the list. Never none while there are cards: a view past the end (the list has
 * just become shorter, before it scrolls back) draws the last rows.
 */
export function drawnCards(geometry: ListGeometry, view: ListView, reach: Reach): DrawnCards {
  const rows = rowPlaces(geometry);
  if (rows.length === 0) return { first: 0, end: 0, before: 0, after: 0 };
  const { offset, height } = view;
  const [bandFirst, bandLast] = rowsMeeting(
    rows,
    offset - reach.behind * height,
    offset + (1 + reach.ahead) * height,
  );
  const [sightFirst, sightLast] = rowsMeeting(rows, offset, offset + height);
  const more = Math.ceil(reach.cards / geometry.perRow);
  const firstRow = Math.max(0, Math.min(bandFirst, sightFirst - more));
  const lastRow = Math.min(rows.length - 1, Math.max(bandLast, sightLast + more));
  const bottomOf = (row: CardPlace) => row.y + row.height;
  return {
    first: firstRow * geometry.perRow,
    end: Math.min(geometry.heights.length, (lastRow + 1) * geometry.perRow),
    // A spacer is an item of its own, with a gap after it (or before it) like a row's.
    before: firstRow > 0 ? rows[firstRow].y - geometry.start - geometry.gap : 0,
    after:
      lastRow < rows.length - 1
        ? bottomOf(rows[rows.length - 1]) - bottomOf(rows[lastRow]) - geometry.gap
        : 0,
  };
}

export const sameDrawn = (a: DrawnCards, b: DrawnCards) =>
  a.first === b.first && a.end === b.end && a.before === b.before && a.after === b.after;

/** How many cards of a width stand side by side in a list this wide, with `pad` each side and `gap` between. */
export function cardsPerRow(listWidth: number, cardWidth: number, pad: number, gap: number) {
  return Math.max(1, Math.floor((listWidth - 2 * pad + gap) / (cardWidth + gap)));
}

/**
 * The side padding that leaves the rows `perRow` cards wide and `slack` more, centred, so that the list wraps its
 * cards where these rules put the rows even when widths rounded to the screen's pixels come out a little wider.
 */
export function rowSidePadding(
  listWidth: number,
  cardWidth: number,
  perRow: number,
  gap: number,
  slack: number,
) {
  const rowWidth = perRow * cardWidth + (perRow - 1) * gap;
  return Math.max(0, (listWidth - rowWidth - slack) / 2);
}

/**
 * Each card's height: its own once measured; until then the middle one of the heights measured of cards that
 * look the same (a card whose password area is open, or whose name takes two lines, is the odd one out), or the
 * look's own guess.
 */
export function cardHeights<Look extends string>(
  cards: readonly { id: number; look: Look }[],
  measured: ReadonlyMap<number, number>,
  guess: Readonly<Record<Look, number>>,
): number[] {
  const seen = new Map<Look, number[]>();
  for (const card of cards) {
    const height = measured.get(card.id);
    if (height !== undefined) seen.set(card.look, [...(seen.get(card.look) ?? []), height]);
  }
  const typical = new Map<Look, number>();
  for (const [look, heights] of seen)
    typical.set(look, [...heights].sort((a, b) => a - b)[heights.length >> 1]);
  return cards.map((card) => measured.get(card.id) ?? typical.get(card.look) ?? guess[card.look]);
}
