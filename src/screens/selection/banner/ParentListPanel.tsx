import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Chevron } from '../../../assets/images/selection/Chevron';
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
}

/** The open list: a row for each parent, the active one first with the chevron that closes it. */
export function ParentListPanel({ users, close, another }: ParentListPanelProps) {
  const { isPhone } = useLayout();
  const box = openPanelBox(users.length, isPhone);
  return (
    <View
      testID="parent-list-open"
      style={[
        styles.panel,
        { height: box.height },
        isPhone ? styles.panelPhone : [styles.panelTablet, { top: box.offsetTop }],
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
    width: widths.parentList,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  panelPhone: { alignSelf: 'stretch', width: 'auto' },
  // Hangs below the banner over the page.
  panelTablet: { position: 'relative', zIndex: layers.raised, ...shadows.raised },
  row: {
    height: LIST_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    borderBottomColor: colors.border,
    borderBottomWidth: borderWidths.hairline,
  },
  buttonRow: { height: LIST_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.sm },
});
