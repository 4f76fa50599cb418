import { StyleSheet, View } from 'react-native';

import { sizes } from '../../../theme';
import { sessionMarks } from './cardRules';
import { SessionCounter } from './SessionCounter';

/** The card's session counter; a tablet card keeps its line when the server sent none. */
export function CardCounter({ session, isPhone }: { session: unknown; isPhone: boolean }) {
  if (sessionMarks(session) !== null) return <SessionCounter session={session} />;
  // Keeps tablet cards level whether or not the server sent a counter.
  return isPhone ? null : <View style={styles.emptyLine} testID="session-placeholder" />;
}

const styles = StyleSheet.create({ emptyLine: { height: sizes.counterLine } });
