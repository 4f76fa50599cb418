import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useFirstPaintDone } from '../../components/firstPaint';
import type { ChildLogin } from '../../state/types';
import { borderWidths, sizes, spacing } from '../../theme';
import {
  cardHeights,
  cardPlaces,
  cardsPerRow,
  drawnCards,
  rowSidePadding,
  sameDrawn,
  type DrawnCards,
  type ListGeometry,
  type Reach,
} from './listWindowRules';

/** The list's padding, and the room between its cards: a column's on phones, a row's and a line's on tablets. */
export const LIST_PAD = spacing.lg;
export const COLUMN_GAP = spacing.lg;
export const ROW_GAP = spacing.xl;
/** Room a tablet's rows keep spare, so that widths rounded to the screen's pixels still wrap where the rules say. */
const ROW_SLACK = 2;

type Look = 'phone' | 'short' | 'tall';
/** A card not measured yet, guessed on the small side: a few cards too many drawn, never a gap in sight. */
const GUESS: Record<Look, number> = {
  phone: sizes.cardAvatar.phone + 2 * spacing.md + 2 * borderWidths.regular,
  short: sizes.cardHeight.short,
  tall: sizes.cardHeight.tall,
};

/** The heights measured at the cards' present width. */
function heightsAt({ cards, cardWidth }: Measured): Map<number, number> {
  const heights = new Map<number, number>();
  for (const [id, size] of cards) if (size.width === cardWidth) heights.set(id, size.height);
  return heights;
}

/** A screen's worth above the one in sight, and, once the first frame is up, one below it; three cards at least. */
const reachOf = (warm: boolean): Reach => ({ behind: 1, ahead: warm ? 1 : 0, cards: 3 });

interface Measured {
  /** Each card's height, and its width then. */
  cards: ReadonlyMap<number, { width: number; height: number }>;
  /** The width the cards were last laid out at: a height measured at another width is no longer the card's. */
  cardWidth: number | null;
  header: number;
  list: { width: number; height: number } | null;
}

export interface CardWindowInput {
  kids: readonly ChildLogin[];
  isPhone: boolean;
  /** Off for a tablet's few cards, which stand centred and all drawn. */
  windowed: boolean;
  /** The width of one tablet card. */
  cardWidth: number;
  window: { width: number; height: number };
  hasHeader: boolean;
}

/**
 * Which cards the list draws, and where the others' rows lie: the cards in sight and a screen either way (three
 * cards at the least) are drawn, two spacers keep the room of the rest. The cards' heights, the header's and the list's size are
 * measured as they are laid out; the part in sight moves with the list's scrolling.
 */
export function useCardWindow({ kids, isPhone, windowed, cardWidth, window, hasHeader }: CardWindowInput) {
  const [measured, setMeasured] = useState<Measured>({
    cards: new Map(),
    cardWidth: null,
    header: 0,
    list: null,
  });
  const warm = useFirstPaintDone();
  const listWidth = measured.list?.width ?? window.width;
  const perRow = isPhone ? 1 : cardsPerRow(listWidth, cardWidth, LIST_PAD, COLUMN_GAP);
  const looks = kids.map((kid) => ({
    id: kid.id,
    look: (isPhone ? 'phone' : kid.rememberPassword ? 'short' : 'tall') as Look,
  }));
  const geometry: ListGeometry = {
    start: LIST_PAD + (hasHeader ? measured.header + COLUMN_GAP : 0),
    gap: isPhone ? COLUMN_GAP : ROW_GAP,
    perRow,
    heights: cardHeights(looks, heightsAt(measured), GUESS),
  };
  const viewHeight = measured.list?.height ?? window.height;
  // Where the list was scrolled to when the cards drawn last changed.
  const [drawnAt, setDrawnAt] = useState(0);
  const reach = reachOf(warm);
  const all: DrawnCards = { first: 0, end: kids.length, before: 0, after: 0 };
  const drawn = windowed ? drawnCards(geometry, { offset: drawnAt, height: viewHeight }, reach) : all;

  // What was last drawn, for the scroll handler to tell whether a new position changes it; and what was drawn
  // the time before, where the cards lay before a change of size moved them.
  const now = { geometry, drawn, reach, viewHeight, windowed, ids: looks.map((l) => l.id) };
  const shown = useRef(now);
  const shownBefore = useRef(now);
  useLayoutEffect(() => {
    shownBefore.current = shown.current;
    shown.current = now;
  });

  /** The list is scrolled to `offset`: drawn again only when that changes which rows are drawn. */
  const scrolledTo = useCallback((offset: number) => {
    const last = shown.current;
    if (!last.windowed) return;
    const next = drawnCards(last.geometry, { offset, height: last.viewHeight }, last.reach);
    if (!sameDrawn(next, last.drawn)) setDrawnAt(offset);
  }, []);

  const onCardSize = useCallback((id: number, width: number, height: number) => {
    setMeasured((m) => {
      const known = m.cards.get(id);
      if (known?.width === width && known.height === height && m.cardWidth === width) return m;
      return { ...m, cards: new Map(m.cards).set(id, { width, height }), cardWidth: width };
    });
  }, []);
  const onHeaderHeight = useCallback((header: number) => {
    setMeasured((m) => (m.header === header ? m : { ...m, header }));
  }, []);
  const onListSize = useCallback((width: number, height: number) => {
    setMeasured((m) =>
      m.list?.width === width && m.list.height === height ? m : { ...m, list: { width, height } },
    );
  }, []);

  /** Where each listed card lies, by id, as the last drawing laid them out, or the one before it. */
  const placesAt = useCallback((which: 'now' | 'before') => {
    const { geometry: g, ids } = (which === 'now' ? shown : shownBefore).current;
    const places = cardPlaces(g);
    return new Map(ids.map((id, i) => [id, places[i]]));
  }, []);

  const viewHeightNow = useCallback(() => shown.current.viewHeight, []);

  const sidePadding =
    windowed && !isPhone ? rowSidePadding(listWidth, cardWidth, perRow, COLUMN_GAP, ROW_SLACK) : null;
  return {
    drawn,
    sidePadding,
    scrolledTo,
    onCardSize,
    onHeaderHeight,
    onListSize,
    placesAt,
    viewHeightNow,
  };
}
