import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useNavigate } from '../../../navigation';
import { EnterIcon } from '../../../assets/images/selection/EnterIcon';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { routes } from '../../../constants/routes';
import { useAppSelector } from '../../../state/hooks';
import { selectDebug } from '../../../state/selectors';
import type { ChildLogin } from '../../../state/types';
import { borderWidths, colors, fontSize, fontWeights, radii, spacing } from '../../../theme';
import { EditControl } from './EditControl';
import { KidAvatar } from './KidAvatar';
import { PasswordArea } from './PasswordArea';
import { SessionCounter } from './SessionCounter';
import { avatarUri, cardLook, cardPress, enterPress, sameCardInputs, sessionMarks } from './cardRules';
import { useCardEdit } from './useCardEdit';

export interface ChildCardProps {
  kid: ChildLogin;
  /** The page is in chess view and this child has a chess profile. */
  isChess: boolean;
  /** Show the edit control: phone layout, edit mode, an `editable` child. */
  canDelete: boolean;
  /** The active parent entry is the one with id -1. */
  noTeacher: boolean;
  numberOfParents: number;
  password?: string;
  rememberPassword?: boolean;
  errorLogin: boolean;
  /**
   * Write the typed password and the check box into the page's entry for the child. The child comes as a
   * second argument, so one function can serve every card; the card is drawn again only when a callback's
   * identity changes, so pass stable ones.
   */
  setPassword: (password: string, kid: ChildLogin) => void;
  setRememberPassword: (rememberPassword: boolean, kid: ChildLogin) => void;
  /** Not compared: the card flips it with `setUpdate`'s updater, which needs no current value. */
  update: boolean;
  setUpdate: Dispatch<SetStateAction<boolean>>;
  /** Enter the child; the page sends the typed password and the check box from its entry. */
  onClickKid: (kid: ChildLogin) => void;
  /** This child's login is running: its Enter buttons rest until the answer is in. */
  entering?: boolean;
}

function Card(props: ChildCardProps) {
  const { kid, isChess, canDelete, noTeacher, numberOfParents, errorLogin } = props;
  const { password = '', rememberPassword = false, entering = false } = props;
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { isPhone } = useLayout();
  const serverUrl = useAppSelector(selectDebug).url;
  const [passwordOpen, setPasswordOpen] = useState(false);
  const edit = useCardEdit({
    username: kid.username,
    noTeacher,
    numberOfParents,
    setUpdate: props.setUpdate,
  });

  // Leaving chess view closes the password area, settled during the render that sees the change.
  const [chessSeen, setChessSeen] = useState(isChess);
  if (chessSeen !== isChess) {
    setChessSeen(isChess);
    if (!isChess) setPasswordOpen(false);
  }

  const act = (outcome: ReturnType<typeof enterPress>) => {
    if (outcome === 'enter') props.onClickKid(kid);
    else if (outcome === 'openPassword') setPasswordOpen(true);
  };
  const pressEnter = () => act(enterPress(kid.rememberPassword, passwordOpen));
  const pressCard = () =>
    act(cardPress({ canDelete, isPhone, passwordOpen, rememberPassword: kid.rememberPassword }));

  const look = cardLook(isPhone, kid.hidden, kid.rememberPassword);
  const hasCounter = sessionMarks(kid.sessionStatusByProduct) !== null;
  const avatar = <KidAvatar uri={avatarUri(serverUrl, kid.avatarSrc2x)} size={isPhone ? 64 : 110} />;
  const title = (
    <Text numberOfLines={1} style={[styles.title, { fontSize: fontSize('button', isPhone) }]}>
      {kid.username}
    </Text>
  );
  const counter = hasCounter ? (
    <SessionCounter session={kid.sessionStatusByProduct} />
  ) : isPhone ? null : (
    // Keeps tablet cards level whether or not the server sent a counter.
    <View style={styles.emptyLine} testID="session-placeholder" />
  );
  const enterRow = (
    <View style={[styles.enterRow, isPhone && styles.enterRowPhone]}>
      <Button
        label={t('Go_inside')}
        onPress={pressEnter}
        disabled={entering}
        icon={isPhone ? <EnterIcon /> : undefined}
        testID="kid-enter"
        style={isPhone ? undefined : styles.enterTablet}
      />
      {canDelete ? (
        <EditControl hidden={kid.hidden} disabled={edit.hiding} onPress={() => void edit.press()} />
      ) : null}
    </View>
  );
  const passwordArea = passwordOpen ? (
    <PasswordArea
      password={password}
      rememberPassword={rememberPassword}
      errorLogin={errorLogin}
      isPhone={isPhone}
      entering={entering}
      onChangePassword={(text) => props.setPassword(text, kid)}
      onChangeRemember={(value) => props.setRememberPassword(value, kid)}
      onEnter={() => props.onClickKid(kid)}
    />
  ) : null;
  const forgot = passwordOpen ? (
    <Button
      label={t('ForgotPassword')}
      variant="link"
      onPress={() => navigate(routes.FORGET_PASSWORD)}
      testID="kid-forgot"
    />
  ) : null;

  return (
    <Pressable
      onPress={pressCard}
      // The body's press is a shortcut for the finger; the card's own buttons do the same for everyone. So
      // the card is a named group, out of the focus order, and each control inside stays reachable.
      accessible={false}
      role="group"
      tabIndex={-1}
      accessibilityLabel={kid.username}
      testID={`child-card-${kid.id}`}
      style={[
        styles.card,
        isPhone ? styles.phone : [styles.tablet, look.short ? styles.tabletShort : styles.tabletTall],
        look.faded && styles.faded,
      ]}
    >
      {isPhone ? (
        <>
          <View style={styles.phoneRow}>
            {avatar}
            <View style={styles.phoneText}>
              {title}
              {counter}
            </View>
            {enterRow}
          </View>
          {passwordArea}
          {forgot}
        </>
      ) : (
        <>
          {avatar}
          {title}
          {counter}
          {passwordArea}
          {enterRow}
          {forgot}
        </>
      )}
    </Pressable>
  );
}

/**
 * One child's tile on the selection page. Every reload of the login data brings new child records, so the
 * card compares its child by value and is drawn again only when something it shows has changed.
 */
export const ChildCard = memo(Card, (prev, next) =>
  sameCardInputs(prev as unknown as Record<string, unknown>, next as unknown as Record<string, unknown>),
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    borderWidth: borderWidths.regular,
    borderColor: colors.primary,
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
    gap: spacing.sm,
  },
  phone: { alignSelf: 'stretch', padding: spacing.md },
  // Names get the room they need; the Enter row moves below them when the line is too short for both.
  phoneRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  phoneText: { flex: 1, minWidth: 110, alignItems: 'flex-start', gap: spacing.xxs },
  // Centred in its row rather than stretched, so that a remembered child's card stays the shorter one.
  tablet: { width: 230, alignSelf: 'center', alignItems: 'center', padding: spacing.lg },
  tabletTall: { minHeight: 330 },
  tabletShort: { minHeight: 270 },
  faded: { opacity: 0.5 },
  title: { color: colors.primaryDark, fontWeight: fontWeights.bold, maxWidth: '100%' },
  emptyLine: { height: 36 },
  enterRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  enterRowPhone: { marginLeft: 'auto' },
  enterTablet: { minWidth: 150 },
});
