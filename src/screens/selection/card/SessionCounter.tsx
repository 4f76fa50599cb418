import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SessionMark } from '../../../assets/images/selection/SessionMark';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { colors, fontSize, spacing } from '../../../theme';
import { sessionMarks } from './cardRules';

export interface SessionCounterProps {
  /** The child's `sessionStatusByProduct`. */
  session: unknown;
}

/** The server's intro text and one circle per session of the list, ticked once done. */
export function SessionCounter({ session }: SessionCounterProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const marks = sessionMarks(session);
  if (!marks) return null;
  return (
    <View style={[styles.counter, isPhone && styles.counterPhone]} testID="session-counter">
      {marks.introMsg ? (
        <Text style={[styles.intro, { fontSize: fontSize('caption', isPhone) }]} numberOfLines={1}>
          {marks.introMsg}
        </Text>
      ) : null}
      <View style={styles.marks}>
        {marks.done.map((done, i) => (
          <View
            // The list has no ids; its order is its identity.
            key={i}
            testID={done ? 'session-done' : 'session-open'}
            // A picture with a name: a label on a plain element means nothing to a screen reader.
            accessibilityRole="image"
            accessibilityLabel={t(done ? 'a11y_session_done' : 'a11y_session_pending')}
          >
            <SessionMark done={done} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  counter: { alignItems: 'center', gap: spacing.xxs },
  counterPhone: { alignItems: 'flex-start' },
  intro: { color: colors.textMuted },
  marks: { flexDirection: 'row', gap: spacing.xs },
});
