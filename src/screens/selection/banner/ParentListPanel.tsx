import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron } from '../../../assets/images/selection/Chevron';
import { useFontScale } from '../../../components/useAccessibility';
import { useLayout } from '../../../components/useLayout';
import { borderWidths, colors, layers, radii, shadows, spacing, widths } from '../../../theme';
import { LIST_ROW_HEIGHT, openPanelBox } from './bannerRules';
import { ParentNames } from './ParentNames';
import type { DropDownUserItem } from './useParentList';

export interface ParentListPanelProps {
  users: DropDownUserItem[];
  close: () => void;
  /** The sign-in with another account, in the panel's last row. */
  another: ReactNode;
  /** The height of the closed box a tablet's panel hangs under. */
  boxHeight?: number;
}

/** The open list: a row for each parent, the active one first with the chevron that closes it. */
export function ParentListPanel({ users, close, another, boxHeight }: ParentListPanelProps) {
  const { isPhone } = useLayout();
  const fontScale = useFontScale();
  const box = openPanelBox(users.length, isPhone, boxHeight);
  // Under the closed box on a tablet; with no account to show there is no box, and the panel takes its place.
  const hangs = users.length > 0;
  return (
    <View
      testID="parent-list-open"
      style={[
        styles.panel,
        { width: widths.parentList * Math.max(1, fontScale), minHeight: box.height },
        isPhone ? styles.panelPhone : hangs && [styles.panelTablet, { top: box.offsetTop }],
      ]}
    >
      {users.map((user, i) => (
        <Pressable
          key={`${user.mail ?? ''}:${i}`}
          accessibilityRole="button"
          onPress={() => {
            user.toDoOnClick();
            close();
          }}
          style={styles.row}
        >
          <ParentNames name={user.name} mail={user.mail} active={i === 0} />
          {i === 0 ? <Chevron up /> : null}
        </Pressable>
      ))}
      {/* A link, so that it fits its row of the panel like the names above it. */}
      <View style={styles.buttonRow}>{another}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  panelPhone: { alignSelf: 'stretch', width: 'auto' },
  // Hangs from the banner's lower edge over the page, its right side under the box's.
  panelTablet: { position: 'absolute', right: 0, zIndex: layers.raised, ...shadows.raised },
  // A row a list row high, or higher when large text needs it.
  row: {
    minHeight: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomColor: colors.border,
    borderBottomWidth: borderWidths.hairline,
  },
  buttonRow: { minHeight: LIST_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.sm },
});
