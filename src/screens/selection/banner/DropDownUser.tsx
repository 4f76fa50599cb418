import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '../../../components/useAccessibility';
import { useLayout } from '../../../components/useLayout';
import { useNavigate } from '../../../navigation';
import { Chevron } from '../../../assets/images/selection/Chevron';
import { Button } from '../../../components/Button';
import { routes } from '../../../constants/routes';
import { setLoggedAction } from '../../../state/actionCreators';
import { useAppDispatch } from '../../../state/hooks';
import { borderWidths, colors, radii, spacing, widths } from '../../../theme';
import { LIST_ROW_HEIGHT, dropDownForm } from './bannerRules';
import { ParentListPanel } from './ParentListPanel';
import { ParentNames } from './ParentNames';
import type { DropDownUserItem } from './useParentList';

export interface DropDownUserProps {
  users: DropDownUserItem[];
  clicked: boolean;
  setClicked: (clicked: boolean) => void;
}

/** The closed list and the lone sign-in button are at least the open panel's width narrowed by this. */
const CLOSED_NARROWING = 1.4;

/** The parent accounts remembered on the device: switch the active one, or sign in with another. */
export function DropDownUser({ users, clicked, setClicked }: DropDownUserProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { isPhone } = useLayout();
  // In the banner the box takes what its names need, up to the open panel's width (wider with large text); a
  // phone's spans its row.
  const fontScale = useFontScale();
  const form = dropDownForm(users, clicked);
  // The box grows with large text; the list open under it hangs from the banner's edge below it.
  const [boxHeight, setBoxHeight] = useState<number>(LIST_ROW_HEIGHT);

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
  const panel = (
    <ParentListPanel
      users={users}
      close={() => setClicked(false)}
      another={another('link')}
      boxHeight={boxHeight}
    />
  );
  // A phone's open list takes the box's place in the page; a tablet's hangs under the box, which stays.
  if (form === 'open' && (isPhone || users.length === 0)) return panel;
  const first = users[0];
  const open = form === 'open';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        // Named by what it shows, the name over the e-mail, so that the spoken and the seen name agree.
        aria-expanded={open}
        onPress={() => setClicked(!open)}
        testID="parent-list-closed"
        style={[styles.closed, !isPhone && { maxWidth: widths.parentList * Math.max(1, fontScale) }]}
        onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
      >
        <ParentNames name={first.name} mail={first.mail} keepMailLine />
        <Chevron up={open} />
      </Pressable>
      {open ? panel : null}
    </View>
  );
}

const styles = StyleSheet.create({
  single: { minWidth: widths.parentList / CLOSED_NARROWING },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minWidth: widths.parentList / CLOSED_NARROWING,
    minHeight: LIST_ROW_HEIGHT,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: borderWidths.hairline,
    borderRadius: radii.md,
  },
});
