import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type {
  FocusEvent,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { focusedPlace } from './focusedPlace';
import { anchorCard, anchoredOffset, revealOffset, type CardPlace } from './listScrollRules';
import { useCardWindow, type CardWindowInput } from './useCardWindow';

/** How long after the window changed size the cards' new places still move the list to its anchored card. */
const ANCHOR_SETTLE_MS = 1000;

export type CardLayoutReport = (id: number, place: CardPlace & { width: number }, reveal: boolean) => void;

/**
 * The card list's scrolling: which cards are drawn (`useCardWindow`), a card that has just grown (its password
 * area opened) brought whole into sight, and, when the window changes size, the card that was in sight brought
 * back into sight.
 */
export function useListScroll(input: CardWindowInput, showTop: boolean) {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const cards = useCardWindow(input);
  const { scrolledTo, onCardSize, onHeaderHeight, onListSize, placesAt, viewHeightNow } = cards;
  const anchor = useRef<{ id: number; into: number; until: number; at: number | null } | null>(null);
  const { width, height } = input.window;

  const scrollTo = useCallback(
    (y: number, animated: boolean) => {
      ref.current?.scrollTo({ y, animated });
      // A jump is drawn at once, so that the place it lands on is never an empty spacer for a frame; a glide
      // draws what it passes as its scroll events come.
      if (animated) return;
      offset.current = y;
      scrolledTo(y);
    },
    [scrolledTo],
  );

  // After the render at the new size: which card was in sight, found where the drawing before it laid the cards
  // out.
  const sizeSeen = useRef({ width, height });
  useLayoutEffect(() => {
    if (sizeSeen.current.width === width && sizeSeen.current.height === height) return;
    sizeSeen.current = { width, height };
    const found = anchorCard(placesAt('before'), offset.current);
    anchor.current = found ? { ...found, until: Date.now() + ANCHOR_SETTLE_MS, at: null } : null;
  }, [width, height, placesAt]);

  // Every drawing while the new size settles (the cards, the header and the list measured anew) puts the anchored
  // card back where it was in the list's window.
  useLayoutEffect(() => {
    const held = anchor.current;
    if (!held) return;
    if (Date.now() >= held.until) {
      anchor.current = null;
      return;
    }
    const place = placesAt('now').get(held.id);
    if (!place) return;
    const y = anchoredOffset(place, held.into);
    if (y === held.at) return;
    held.at = y;
    scrollTo(y, false);
  });

  useEffect(() => {
    if (showTop) scrollTo(0, true);
  }, [showTop, scrollTo]);

  const onCardLayout = useCallback<CardLayoutReport>(
    (id, place, reveal) => {
      onCardSize(id, place.width, place.height);
      if (!reveal) return;
      const to = revealOffset(place, { offset: offset.current, height: viewHeightNow() });
      if (to !== null) scrollTo(to, true);
    },
    [onCardSize, scrollTo, viewHeightNow],
  );

  const onListLayout = useCallback(
    (e: LayoutChangeEvent) => onListSize(e.nativeEvent.layout.width, e.nativeEvent.layout.height),
    [onListSize],
  );
  const onHeaderLayout = useCallback(
    (e: LayoutChangeEvent) => onHeaderHeight(e.nativeEvent.layout.height),
    [onHeaderHeight],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = e.nativeEvent.contentOffset.y;
      scrolledTo(offset.current);
    },
    [scrolledTo],
  );

  // The cards are drawn around a control that takes the focus at once, before the browser's scroll event: the next
  // Tab or Shift+Tab finds the card beyond it already drawn however soon it comes.
  const onFocus = useCallback(
    (e: FocusEvent) => {
      const focused = focusedPlace(e.target, ref.current);
      if (!focused) return;
      const to = revealOffset(focused.place, focused.view, 0) ?? focused.view.offset;
      scrolledTo(to);
    },
    [scrolledTo],
  );

  return {
    listRef: ref,
    onFocus,
    drawn: cards.drawn,
    sidePadding: cards.sidePadding,
    onCardLayout,
    onListLayout,
    onHeaderLayout,
    onScroll,
  };
}
