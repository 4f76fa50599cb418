import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useFontScale } from '../../components/useAccessibility';
import { useLayout } from '../../components/useLayout';
import type { ChildLogin } from '../../state/types';
import { colors, fontSize, fontWeights, layers, radii, spacing, widths } from '../../theme';
import { ChildCard, tabletCardWidth } from './card';
import { cardIsChess, cardsScroll, type PasswordEntry } from './listingRules';
import { COLUMN_GAP, LIST_PAD, ROW_GAP } from './useCardWindow';
import { useListScroll } from './useListScroll';

export interface ChildListProps {
  kids: ChildLogin[];
  entries: PasswordEntry[];
  isChess: boolean;
  mobileEditor: boolean;
  noTeacher: boolean;
  setPassword: (password: string, kid: ChildLogin) => void;
  setRememberPassword: (rememberPassword: boolean, kid: ChildLogin) => void;
  onClickKid: (kid: ChildLogin) => void;
  /** The child whose login is running, if any. */
  enteringId: number | null;
  /** What scrolls away above the cards (the phone's top row), so that the fixed area stays small. */
  header?: ReactNode;
  /** Height kept clear at the foot of the page (the phone's warning footer lies there). */
  footerRoom: number;
  /** Said in place of the cards when there are none to list (every child hidden), or null. */
  emptyNote: string | null;
  /** The header must be in sight (a guide balloon hangs from it): the list goes back to its top. */
  showHeader?: boolean;
}

/**
 * The cards: one scrolling column on phones; on tablets wrapped rows, scrolling only past four cards. A long list
 * draws only the cards in sight and a screen's worth either way (`useCardWindow`).
 */
export function ChildList(props: ChildListProps) {
  const { kids, entries, isChess, mobileEditor, noTeacher, emptyNote } = props;
  const { isPhone, width, height } = useLayout();
  const fontScale = useFontScale();
  // Four cards or fewer stand centred in the area; should they not fit (a short tablet, a card whose password
  // area is open) the area still scrolls, so that no card ends beyond the screen or under the top row.
  const scrolls = cardsScroll(isPhone, kids.length);
  const { listRef, drawn, sidePadding, onCardLayout, onListLayout, onHeaderLayout, onScroll, onFocus } =
    useListScroll(
      {
        kids,
        isPhone,
        windowed: scrolls,
        cardWidth: tabletCardWidth(widths.childCard, fontScale, width, spacing.lg),
        window: { width, height },
        hasHeader: props.header != null,
      },
      props.showHeader === true,
    );
  const cards = kids.slice(drawn.first, drawn.end).map((kid) => {
    const entry = entries.find((e) => e.id === kid.id);
    return (
      <ChildCard
        key={kid.id}
        kid={kid}
        isChess={cardIsChess(isChess, kid)}
        canDelete={isPhone && mobileEditor && kid.editable === true}
        noTeacher={noTeacher}
        errorLogin={entry?.errorLogin ?? false}
        password={entry?.password}
        rememberPassword={entry?.rememberPassword}
        setPassword={props.setPassword}
        setRememberPassword={props.setRememberPassword}
        onClickKid={props.onClickKid}
        entering={props.enteringId === kid.id}
        onCardLayout={onCardLayout}
      />
    );
  });
  const layout = isPhone ? styles.column : styles.rows;
  // The rows' own width, centred: the cards wrap where the drawn rows were worked out.
  const sides = sidePadding === null ? null : { paddingHorizontal: sidePadding };
  const spacer = (room: number) => (room > 0 ? <View style={[styles.spacer, { height: room }]} /> : null);
  return (
    <ScrollView
      ref={listRef}
      testID="child-list"
      style={[styles.area, { marginBottom: props.footerRoom }]}
      contentContainerStyle={[layout, !scrolls && styles.centred, sides]}
      keyboardShouldPersistTaps="handled"
      onLayout={onListLayout}
      onScroll={onScroll}
      onFocus={onFocus}
      scrollEventThrottle={16}
    >
      {props.header != null ? (
        <View style={styles.header} onLayout={onHeaderLayout}>
          {props.header}
        </View>
      ) : null}
      {spacer(drawn.before)}
      {cards}
      {spacer(drawn.after)}
      {emptyNote && kids.length === 0 ? (
        <Text
          accessibilityRole="text"
          style={[styles.note, { fontSize: fontSize('body', isPhone) }]}
          testID="children-hidden-note"
        >
          {emptyNote}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { flexGrow: 1, alignContent: 'center' },
  // Four cards side by side from a 1024 points wide screen up; a row's cards share their top edge.
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-start',
    columnGap: COLUMN_GAP,
    rowGap: ROW_GAP,
    padding: LIST_PAD,
  },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: COLUMN_GAP, padding: LIST_PAD },
  // Holds the room of rows not drawn: a line of its own among the rows.
  spacer: { width: '100%' },
  // Over the cards, so that a balloon hanging from one of the header's controls lies over them too.
  header: { zIndex: layers.raised - 1, elevation: layers.raised - 1 },
  note: {
    alignSelf: 'center',
    maxWidth: widths.emptyNote,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
    color: colors.primaryDark,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
  },
});
