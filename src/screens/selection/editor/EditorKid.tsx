import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { EyeClosed } from '../../../assets/images/EyeClosed';
import { EyeOpen } from '../../../assets/images/EyeOpen';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import { routes } from '../../../constants/routes';
import { useNavigate } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { forgetChild, toggleChildHidden } from '../../../state/loginDataOwner';
import { selectDebug } from '../../../state/selectors';
import type { ChildLogin } from '../../../state/types';
import {
  borderWidths,
  bySize,
  colors,
  fontSize,
  fontWeights,
  opacities,
  radii,
  sizes,
  spacing,
  widths,
} from '../../../theme';
import { KidAvatar, avatarUri } from '../card';
import { editorName, tilePress, withHiddenFlipped } from './editorRules';

export interface EditorKidProps {
  kid: ChildLogin;
  /** The editor's copy of the children and its setter. */
  kids: ChildLogin[];
  setKids: (kids: ChildLogin[]) => void;
  /** The active parent entry is the one with id -1. */
  notTeacher: boolean;
}

/**
 * The eye button's side, from which its corner offset and its radius are derived: a side of 40
 * would give an offset of -20 and a radius of 20.
 */
const BUTTON = sizes.touchTarget;

/**
 * One child's tile in the dashboard editor. A failed request leaves the flipped look in place until the next
 * reload replaces the editor's copy: the server's list is the one that counts.
 */
export function EditorKid({ kid, kids, setKids, notTeacher }: EditorKidProps) {
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const serverUrl = useAppSelector(selectDebug).url;

  const press = async () => {
    if (tilePress(kid.hidden, notTeacher) === 'toggle') {
      setKids(withHiddenFlipped(kids, kid.id));
      await dispatch(toggleChildHidden(kid.username));
      return;
    }
    if ((await dispatch(forgetChild(kid.username))) === 'signedOut') navigate(routes.HOME);
  };

  return (
    <View testID={`editor-kid-${kid.id}`} style={styles.tile}>
      {/* The border on a layer of its own, so that a hidden child's can be half transparent. */}
      <View style={[styles.border, kid.hidden && styles.faded]} pointerEvents="none" />
      <KidAvatar
        uri={avatarUri(serverUrl, kid.avatarSrc)}
        size={bySize(sizes.tileAvatar, isPhone)}
        faded={kid.hidden}
      />
      <Text
        numberOfLines={1}
        style={[styles.name, kid.hidden && styles.faded, { fontSize: fontSize('body', isPhone) }]}
      >
        {editorName(kid.username)}
      </Text>
      {kid.editable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(kid.hidden ? 'a11y_show_named' : 'a11y_hide_named', { name: kid.username })}
          onPress={() => void press()}
          style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
        >
          {kid.hidden ? (
            <EyeClosed width={sizes.tileIcon} height={sizes.tileIcon} />
          ) : (
            <EyeOpen width={sizes.tileIcon} height={sizes.tileIcon} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least a tile wide, wider when the name needs it; a name longer than the panel is the one that is cut.
  tile: {
    minWidth: widths.editorTile,
    maxWidth: '100%',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.md,
    margin: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.md,
  },
  border: {
    ...StyleSheet.absoluteFill,
    borderColor: colors.primary,
    borderWidth: borderWidths.regular,
    borderRadius: radii.md,
  },
  name: { color: colors.primaryDark, fontWeight: fontWeights.bold, maxWidth: '100%' },
  faded: { opacity: opacities.faded },
  // Half outside the tile's top-right corner.
  eye: {
    position: 'absolute',
    top: -BUTTON / 2,
    right: -BUTTON / 2,
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.primary,
    borderWidth: borderWidths.regular,
  },
  pressed: { opacity: opacities.pressed },
});
