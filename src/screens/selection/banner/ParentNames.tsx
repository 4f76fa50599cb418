import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { colors, fontSize, fontWeights } from '../../../theme';

export interface ParentNamesProps {
  name: string;
  mail?: string | null;
  /** The active account's name, first in the open list, stands out in the primary colour. */
  active?: boolean;
  /** The closed list keeps the e-mail's line even for the group of children without an account. */
  keepMailLine?: boolean;
}

/**
 * A parent account as the list shows it: the name over the e-mail, each on one line while it fits and on two,
 * broken anywhere, when large text leaves an address no room.
 */
export function ParentNames({ name, mail, active = false, keepMailLine = false }: ParentNamesProps) {
  const { isPhone } = useLayout();
  return (
    <View style={styles.names}>
      <Text
        numberOfLines={2}
        style={[styles.name, styles.breaks, active && styles.active, { fontSize: fontSize('body', isPhone) }]}
      >
        {name}
      </Text>
      {mail || keepMailLine ? (
        <Text
          numberOfLines={2}
          style={[styles.mail, styles.breaks, { fontSize: fontSize('caption', isPhone) }]}
        >
          {mail}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flex: 1, justifyContent: 'center' },
  name: { color: colors.text, fontWeight: fontWeights.bold },
  active: { color: colors.primary },
  mail: { color: colors.textMuted },
  // An address has no spaces to break at; a browser needs telling, a device breaks a long word by itself.
  breaks: { wordBreak: 'break-word' } as object,
});
