import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigate } from '../../../navigation';
import { Chevron } from '../../../assets/images/selection/Chevron';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { routes } from '../../../constants/routes';
import { setLoggedAction } from '../../../state/actionCreators';
import { useAppDispatch } from '../../../state/hooks';
import {
  borderWidths,
  colors,
  fontSize,
  fontWeights,
  layers,
  radii,
  shadows,
  spacing,
  widths,
} from '../../../theme';
import { LIST_ROW_HEIGHT, dropDownForm, openPanelBox } from './bannerRules';
import type { DropDownUserItem } from './useParentList';

export interface DropDownUserProps {
  users: DropDownUserItem[];
  clicked: boolean;
  setClicked: (clicked: boolean) => void;
}

const PANEL_WIDTH = widths.parentList;
/** The closed list and the lone sign-in button are at least the open panel's width narrowed by this. */
const CLOSED_NARROWING = 1.4;

/** The parent accounts remembered on the device: switch the active one, or sign in with another. */
export function DropDownUser({ users, clicked, setClicked }: DropDownUserProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const form = dropDownForm(users, clicked);
  const nameSize = fontSize('body', isPhone);
  const mailSize = fontSize('caption', isPhone);

  // The accounts already remembered stay remembered; the welcome screen offers the sign-in.
  const anotherLogin = async () => {
    await dispatch(setLoggedAction({ logged: false }));
    navigate(routes.HOME);
  };
  const another = (variant: 'secondary' | 'link') => (
    <Button
      label={t('different_login')}
      variant={variant}
      onPress={() => void anotherLogin()}
      testID="different-login"
    />
  );

  if (form === 'single') return <View style={styles.single}>{another('secondary')}</View>;

  if (form === 'closed') {
    const first = users[0];
    return (
      <Pressable
        accessibilityRole="button"
        // Named by what it shows, the name over the e-mail, so that the spoken and the seen name agree.
        aria-expanded={false}
        onPress={() => setClicked(true)}
        testID="parent-list-closed"
        style={styles.closed}
      >
        <View style={styles.names}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: nameSize }]}>
            {first.name}
          </Text>
          <Text numberOfLines={1} style={[styles.mail, { fontSize: mailSize }]}>
            {first.mail}
          </Text>
        </View>
        <Chevron />
      </Pressable>
    );
  }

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
            setClicked(false);
          }}
          style={styles.row}
        >
          <View style={styles.names}>
            <Text numberOfLines={1} style={[styles.name, i === 0 && styles.first, { fontSize: nameSize }]}>
              {user.name}
            </Text>
            {user.mail ? (
              <Text numberOfLines={1} style={[styles.mail, { fontSize: mailSize }]}>
                {user.mail}
              </Text>
            ) : null}
          </View>
          {i === 0 ? <Chevron up /> : null}
        </Pressable>
      ))}
      {/* A link, so that it fits its row of the panel like the names above it. */}
      <View style={styles.buttonRow}>{another('link')}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  single: { minWidth: PANEL_WIDTH / CLOSED_NARROWING },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minWidth: PANEL_WIDTH / CLOSED_NARROWING,
    maxWidth: PANEL_WIDTH,
    height: LIST_ROW_HEIGHT,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: borderWidths.hairline,
    borderRadius: radii.md,
  },
  names: { flex: 1, justifyContent: 'center' },
  name: { color: colors.text, fontWeight: fontWeights.bold },
  first: { color: colors.primary },
  mail: { color: colors.textMuted },
  panel: {
    width: PANEL_WIDTH,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
  panelPhone: { alignSelf: 'stretch', width: 'auto' },
  // Hangs below the banner over the page.
  panelTablet: {
    position: 'relative',
    zIndex: layers.raised,
    ...shadows.raised,
  },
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
