import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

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
  const form = dropDownForm(users, clicked);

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
  if (form === 'open') {
    return <ParentListPanel users={users} close={() => setClicked(false)} another={another('link')} />;
  }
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
      <ParentNames name={first.name} mail={first.mail} keepMailLine />
      <Chevron />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  single: { minWidth: widths.parentList / CLOSED_NARROWING },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    minWidth: widths.parentList / CLOSED_NARROWING,
    maxWidth: widths.parentList,
    height: LIST_ROW_HEIGHT,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: borderWidths.hairline,
    borderRadius: radii.md,
  },
});
