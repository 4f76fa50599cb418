import { memo, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { useAppSelector } from '../../../state/hooks';
import { selectDebug } from '../../../state/selectors';
import type { ChildLogin } from '../../../state/types';
import { bySize, colors, fontSize, fontWeights, sizes, spacing } from '../../../theme';
import { CardCounter } from './CardCounter';
import { CardFrame } from './CardFrame';
import { EnterRow } from './EnterRow';
import { ForgotLink } from './ForgotLink';
import { KidAvatar } from './KidAvatar';
import { PasswordArea } from './PasswordArea';
import { avatarUri, cardLook, sameCardInputs } from './cardRules';
import { useCardEdit } from './useCardEdit';
import { useCardPresses } from './useCardPresses';

export interface ChildCardProps {
  kid: ChildLogin;
  /** The page is in chess view and this child has a chess profile. */
  isChess: boolean;
  /** Show the edit control: phone layout, edit mode, an `editable` child. */
  canDelete: boolean;
  /** The active parent entry is the one with id -1. */
  noTeacher: boolean;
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
  /** Enter the child; the page sends the typed password and the check box from its entry. */
  onClickKid: (kid: ChildLogin) => void;
  /** This child's login is running: its Enter buttons rest until the answer is in. */
  entering?: boolean;
  /**
   * Where the card lies in the list and its size, each time it is laid out; `reveal` once its password area has
   * opened, so that the list brings the whole card into sight. Pass a stable function.
   */
  onCardLayout?: (id: number, place: { y: number; height: number; width: number }, reveal: boolean) => void;
}

function Card(props: ChildCardProps) {
  const { kid, canDelete, noTeacher, errorLogin } = props;
  const { password = '', rememberPassword = false, entering = false } = props;
  const { isPhone } = useLayout();
  const serverUrl = useAppSelector(selectDebug).url;
  const { passwordOpen, pressEnter, pressCard } = useCardPresses({ ...props, isPhone });
  // The card's next layout after its password area opened is the one that holds the area: marked before it.
  const reveal = useRef(false);
  useLayoutEffect(() => {
    reveal.current = passwordOpen;
  }, [passwordOpen]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { y, height, width } = e.nativeEvent.layout;
    props.onCardLayout?.(kid.id, { y, height, width }, reveal.current);
    reveal.current = false;
  };
  const edit = useCardEdit({ username: kid.username, noTeacher });

  const avatar = (
    <KidAvatar uri={avatarUri(serverUrl, kid.avatarSrc2x)} size={bySize(sizes.cardAvatar, isPhone)} />
  );
  const title = (
    <Text
      numberOfLines={isPhone ? 2 : 1}
      style={[styles.title, isPhone && styles.breaks, { fontSize: fontSize('button', isPhone) }]}
    >
      {kid.username}
    </Text>
  );
  const counter = <CardCounter session={kid.sessionStatusByProduct} isPhone={isPhone} />;
  const enterRow = (
    <EnterRow
      isPhone={isPhone}
      entering={entering}
      onEnter={pressEnter}
      edit={canDelete ? { hidden: kid.hidden, hiding: edit.hiding, onPress: () => void edit.press() } : null}
    />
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
  const forgot = passwordOpen ? <ForgotLink /> : null;

  return (
    <CardFrame
      name={kid.username}
      testID={`child-card-${kid.id}`}
      isPhone={isPhone}
      look={cardLook(isPhone, kid.hidden, kid.rememberPassword)}
      onPress={pressCard}
      onLayout={onLayout}
    >
      {isPhone ? (
        <>
          <View style={styles.phoneRow}>
            {avatar}
            <View style={styles.phoneBody}>
              <View style={styles.phoneText}>
                {title}
                {counter}
              </View>
              {enterRow}
            </View>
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
    </CardFrame>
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
  // Beside the picture, the name and the counter get the room they need: laid out at their own width, they push
  // the Enter row onto a line of its own below them, still beside the picture, when the line is too short for
  // both. A name longer than its line (large text on a small phone) takes a second line.
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  phoneBody: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.md },
  phoneText: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'flex-start', gap: spacing.xxs },
  title: { color: colors.primaryDark, fontWeight: fontWeights.bold, maxWidth: '100%' },
  // A user name has no spaces to break at; a browser needs telling, a device breaks a long word by itself.
  breaks: { wordBreak: 'break-word' } as object,
});
