import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useLayout } from '../../components/useLayout';
import { anchorCard, anchoredOffset, revealOffset, type CardPlace } from './listScrollRules';

/** How long after the window changed size the cards' new places still move the list to its anchored card. */
const ANCHOR_SETTLE_MS = 1000;

export type CardLayoutReport = (id: number, place: CardPlace, reveal: boolean) => void;

/**
 * The card list's scrolling: each card reports where it lies (and whether it has just grown and wants to be
 * seen whole); when the window changes size the card that was in sight is brought back into sight.
 */
export function useListScroll(listed: readonly number[], showTop: boolean) {
  const ref = useRef<ScrollView>(null);
  const offset = useRef(0);
  const viewHeight = useRef(0);
  const places = useRef(new Map<number, CardPlace>());
  const anchor = useRef<{ id: number; into: number; until: number } | null>(null);
  const { width, height } = useLayout();

  const listedKey = listed.join(',');
  useLayoutEffect(() => {
    const keep = new Set(listedKey.split(',').map(Number));
    for (const id of places.current.keys()) if (!keep.has(id)) places.current.delete(id);
  }, [listedKey]);

  // After the render at the new size, before the cards report their new places: which card was in sight.
  const sizeSeen = useRef({ width, height });
  useLayoutEffect(() => {
    if (sizeSeen.current.width === width && sizeSeen.current.height === height) return;
    sizeSeen.current = { width, height };
    const found = anchorCard(places.current, offset.current);
    anchor.current = found ? { ...found, until: Date.now() + ANCHOR_SETTLE_MS } : null;
  }, [width, height]);

  useEffect(() => {
    if (showTop) ref.current?.scrollTo({ y: 0, animated: true });
  }, [showTop]);

  const scrollTo = (y: number) => {
    offset.current = y;
    ref.current?.scrollTo({ y, animated: false });
  };

  const onCardLayout = useCallback<CardLayoutReport>((id, place, reveal) => {
    places.current.set(id, place);
    const held = anchor.current;
    if (held && held.id === id && Date.now() < held.until) scrollTo(anchoredOffset(place, held.into));
    if (!reveal) return;
    const to = revealOffset(place, { offset: offset.current, height: viewHeight.current });
    if (to !== null) ref.current?.scrollTo({ y: to, animated: true });
  }, []);

  const onListLayout = useCallback((e: LayoutChangeEvent) => {
    viewHeight.current = e.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);

  return { listRef: ref, onCardLayout, onListLayout, onScroll };
}
