import type { SetStateAction } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLayout } from '../../components/useLayout';
import type { ChildLogin } from '../../state/types';
import { spacing } from '../../theme';
import { ChildCard } from './card';
import { cardIsChess, cardsScroll, type PasswordEntry } from './listingRules';

export interface ChildListProps {
  kids: ChildLogin[];
  entries: PasswordEntry[];
  isChess: boolean;
  mobileEditor: boolean;
  noTeacher: boolean;
  numberOfParents: number;
  setPassword: (password: string, kid: ChildLogin) => void;
  setRememberPassword: (rememberPassword: boolean, kid: ChildLogin) => void;
  update: boolean;
  setUpdate: (next: SetStateAction<boolean>) => void;
  onClickKid: (kid: ChildLogin) => void;
  /** The child whose login is running, if any. */
  enteringId: number | null;
}

/** The cards: one scrolling column on phones; on tablets wrapped rows, scrolling only past four cards. */
export function ChildList(props: ChildListProps) {
  const { kids, entries, isChess, mobileEditor, noTeacher, numberOfParents } = props;
  const { isPhone } = useLayout();
  const cards = kids.map((kid) => {
    const entry = entries.find((e) => e.id === kid.id);
    return (
      <ChildCard
        key={kid.id}
        kid={kid}
        isChess={cardIsChess(isChess, kid)}
        canDelete={isPhone && mobileEditor && kid.editable === true}
        noTeacher={noTeacher}
        numberOfParents={numberOfParents}
        errorLogin={entry?.errorLogin ?? false}
        password={entry?.password}
        rememberPassword={entry?.rememberPassword}
        setPassword={props.setPassword}
        setRememberPassword={props.setRememberPassword}
        update={props.update}
        setUpdate={props.setUpdate}
        onClickKid={props.onClickKid}
        entering={props.enteringId === kid.id}
      />
    );
  });
  const layout = isPhone ? styles.column : styles.rows;
  // Four cards or fewer stand centred in the area; should they not fit (a short tablet, a card whose password
  // area is open) the area still scrolls, so that no card ends beyond the screen or under the top row.
  const fixed = !cardsScroll(isPhone, kids.length);
  return (
    <ScrollView
      testID="child-list"
      style={styles.area}
      contentContainerStyle={[layout, fixed ? styles.centred : styles.scrolling]}
      keyboardShouldPersistTaps="handled"
    >
      {cards}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centred: { flexGrow: 1, alignContent: 'center' },
  // Four cards side by side from a 1024 points wide screen up.
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    columnGap: spacing.lg,
    rowGap: spacing.xl,
    padding: spacing.lg,
  },
  column: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.lg, padding: spacing.lg },
  // Room at the end for the phone warning footer, which slides in over the last card.
  scrolling: { paddingBottom: spacing.xxxl * 2 },
});
