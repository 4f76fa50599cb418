/*
 * Draws the main dialog of the parents' area: the page options, the password switch and two links,
 * inside a box with a fixed close button and scrolling content. It keeps no state of its own; what
 * is shown comes from the props, and a press is reported through a callback. The three options and
 * the recommendation link share onOption and differ just in the key they send, while the
 * notification link has its own callback.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CloseIcon } from '../../assets/images/CloseIcon';
import { IconButton } from '../../components/IconButton';
import { ModalFrame } from '../../components/ModalFrame';
import { SwitchLook } from '../../components/SwitchLook';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import {
  borderWidths,
  colors,
  dialogSize,
  fontSize,
  fontWeights,
  opacities,
  radii,
  sizes,
  spacing,
  widths,
} from '../../theme';
import { AccountMark, HouseMark, TutorialsMark } from './AreaPadresModalIcons';
import type { AreaOption } from './areaPadresRules';

export interface AreaPadresModalMainProps {
  visible: boolean;
  onClose: () => void;
  /**
   * When false, the tutorials option is left out entirely rather than drawn disabled.
   */
  tutorialsOffered: boolean;
  /**
   * The position to draw, not a starting value: a press changes nothing on screen until the owner
   * passes a new one. For a parent signed in with a provider the owner passes false whatever the
   * stored position.
   */
  switchValue: boolean;
  /**
   * Receives the position asked for, the opposite of the one shown: with switchValue false, a
   * press sends true.
   */
  onSwitch: (position: boolean) => void;
  onOption: (option: AreaOption) => void;
  onManagePush: () => void;
}

/**
 * One full-width choice with a mark beside its label. The label doubles as the accessible name,
 * and the press event is dropped so that onPress is called without arguments.
 */
function Option({
  label,
  icon,
  highlighted = false,
  onPress,
}: {
  label: string;
  icon: ReactNode;
  /**
   * Changes the background, border and text colours but not the icon, which arrives already drawn.
   * A caller that highlights an option must also pass a mark in a light colour, as the first
   * option does with colors.onPrimary.
   */
  highlighted?: boolean;
  onPress: () => void;
}) {
  const { isPhone } = useLayout();
  // Order matters in the style list, since later entries win: highlighted replaces the border
  // colour set by option, and pressed adds its opacity on top of either. The border width stays
  // the same, so highlighting does not change the option's size.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.option, highlighted && styles.highlighted, pressed && styles.pressed]}
    >
      {icon}
      <Text
        style={[
          styles.optionText,
          highlighted && styles.highlightedText,
          { fontSize: fontSize('button', isPhone) },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** The parents' pages, the password setting and the way to the system's notification settings. */
export function AreaPadresModalMain(props: AreaPadresModalMainProps) {
  const { visible, onClose, tutorialsOffered, switchValue, onSwitch, onOption, onManagePush } = props;
  const { t } = useTranslation();
  // Both values go to dialogSize to size the box; isPhone also picks the font sizes and the close
  // icon's form.
  const { isPhone, height } = useLayout();
  // Held once because it is used twice, as the switch's accessible name and as its visible text,
  // and the two must agree.
  const toggleLabel = t('parents_modal_password_toggle');
  // The close button stays outside the ScrollView so that it remains in its corner while the
  // choices scroll beneath it. Its zIndex is needed because the ScrollView comes later and would
  // otherwise be drawn over it.
  return (
    <ModalFrame visible={visible} onClose={onClose} testID="parents-area" label={t('parents_modal_title')}>
      {/* At most 90 % of the window: a share of the box's own height would be a share of its content. */}
      <View style={[styles.box, dialogSize(isPhone, height, widths.parentsDialog)]}>
        <IconButton onPress={onClose} accessibilityLabel={t('close')} style={styles.cross}>
          <CloseIcon phone={isPhone} />
        </IconButton>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={[styles.title, { fontSize: fontSize('title', isPhone) }]}>
            {t('parents_modal_title')}
          </Text>
          <Option
            label={t('Begin')}
            icon={<HouseMark color={colors.onPrimary} />}
            highlighted
            onPress={() => onOption('toStart')}
          />
          <Option
            label={t('parents_modal_profile')}
            icon={<AccountMark />}
            onPress={() => onOption('toProfile')}
          />
          {tutorialsOffered ? (
            <Option
              label={t('parents_modal_tutorials')}
              icon={<TutorialsMark />}
              onPress={() => onOption('toTutorials')}
            />
          ) : null}
          {/*
            The whole row is the switch: its label takes the touch too, and the row is a full touch high.
          */}
          <Pressable
            accessibilityRole="switch"
            accessibilityLabel={toggleLabel}
            aria-checked={switchValue}
            onPress={() => onSwitch(!switchValue)}
            style={styles.switchRow}
          >
            <Text style={[styles.switchLabel, { fontSize: fontSize('body', isPhone) }]}>{toggleLabel}</Text>
            <SwitchLook on={switchValue} />
          </Pressable>
          <View style={styles.separator} />
          <Text style={[styles.review, { fontSize: fontSize('body', isPhone) }]}>
            {t('parents_modal_review')}
          </Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => onOption('goRecommend')}
            style={styles.linkTarget}
          >
            <Text style={[styles.link, { fontSize: fontSize('body', isPhone) }]}>
              {t('parents_modal_review_text')}
            </Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={() => onManagePush()} style={styles.linkTarget}>
            <Text style={[styles.link, { fontSize: fontSize('caption', isPhone) }]}>
              {t('manage_push_notifications')}
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * The title's side margin is worked out from the box's edge. The content padding already gives
 * spacing.xl, so adding touchTarget - xl + xs leaves touchTarget + xs in total: the cross's offset
 * from the edge plus one touch target. Changing the content padding keeps that sum intact, but
 * moving the cross means changing the margin too.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.surface, borderRadius: radii.lg },
  cross: { position: 'absolute', top: spacing.xs, right: spacing.xs, zIndex: 1 },
  // No taller than the box, which is capped at a share of the window: beyond it the choices scroll.
  scroll: { flexShrink: 1 },
  content: { padding: spacing.xl, gap: spacing.md, alignItems: 'stretch' },
  // Clear of the cross at the corner, however the title wraps.
  title: {
    color: colors.primaryDark,
    fontWeight: fontWeights.bold,
    textAlign: 'center',
    marginBottom: spacing.sm,
    marginHorizontal: sizes.touchTarget - spacing.xl + spacing.xs,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.md,
    borderWidth: borderWidths.regular,
    borderColor: colors.border,
  },
  highlighted: { backgroundColor: colors.primary, borderColor: colors.primary },
  pressed: { opacity: opacities.pressed },
  optionText: { color: colors.primaryDark, fontWeight: fontWeights.bold },
  highlightedText: { color: colors.onPrimary },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: sizes.touchTarget,
  },
  linkTarget: { minHeight: sizes.touchTarget, justifyContent: 'center' },
  switchLabel: { color: colors.text, flexShrink: 1 },
  separator: { height: borderWidths.hairline, backgroundColor: colors.border, marginVertical: spacing.xs },
  review: { color: colors.text, textAlign: 'center', fontWeight: fontWeights.bold },
  link: { color: colors.link, textDecorationLine: 'underline', textAlign: 'center' },
});
