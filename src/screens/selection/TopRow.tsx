/*
 * Draws the row of controls between the banner and the child cards, and holds no state of its own:
 * what to show arrives as props and each press goes back through a callback. The window's size
 * decides the arrangement. On a phone the controls are stacked and include the parent list;
 * otherwise they lie in one line without it. Two controls are wrapped in guide anchors, so a
 * balloon passed in `guide` opens at the control it explains.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { BinIcon } from '../../assets/images/selection/BinIcon';
import { Button } from '../../components/Button';
import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import {
  borderWidths,
  colors,
  fontSize,
  fontWeights,
  layers,
  opacities,
  radii,
  sizes,
  spacing,
} from '../../theme';
import { DropDownUser, GuideAnchor, type DropDownUserItem, type GuideBalloon } from './banner';
import { SwitchChess } from './editor';
import type { TopRowButtons } from './listingRules';

export interface TopRowProps {
  /**
   * Decides which of the three page buttons are drawn. The row does not check the accounts itself,
   * so the rule stays in one place.
   */
  buttons: TopRowButtons;
  /**
   * Whether the switch is offered at all; `isChess` is the side it currently shows. Neither
   * follows from the other.
   */
  chessSwitch: boolean;
  isChess: boolean;
  onSwitchChess: () => void;
  /**
   * Used in the phone arrangement only, as are `clicked` and `setClicked`; in the wider one they
   * have no effect.
   */
  users: DropDownUserItem[];
  /**
   * The parent list's open state is kept by the page, so it outlives this row being moved into or
   * out of the card list when the window changes.
   */
  clicked: boolean;
  setClicked: (clicked: boolean) => void;
  /**
   * Serves as both the visible text and the accessible label of the office button. The page passes
   * an empty string when there is no office login.
   */
  backOfficeName: string;
  onBackOffice: () => void;
  /**
   * Separate from `onBackOffice`: the bin beside the name forgets the login, while the name itself
   * opens it.
   */
  onForgetBackOffice: () => void;
  onTeacherPage: () => void;
  /**
   * The page answers this by opening the parents' area dialog over itself, not by changing the
   * path.
   */
  onParentPage: () => void;
  /** The guide's balloons for the controls the row holds: the phone's parent list, the parents' area button. */
  guide: { account: GuideBalloon | null; parents: GuideBalloon | null };
}

/** The maths/chess switch, the phone parent list and the page buttons, under the banner. */
export function TopRow(props: TopRowProps) {
  const { buttons, chessSwitch, isChess, users, clicked, setClicked, backOfficeName, guide } = props;
  const { t } = useTranslation();
  const { isPhone } = useLayout();
  // Given to the office pill and to the pressable inside it, so the touch area is as tall as the
  // pill looks.
  const minHeight = isPhone ? sizes.control.phone : sizes.control.tablet;
  return (
    <View style={[styles.row, isPhone ? styles.phone : styles.tablet]} testID="selection-top-row">
      {chessSwitch ? <SwitchChess isChess={isChess} onClick={props.onSwitchChess} /> : null}
      {isPhone ? (
        <GuideAnchor balloon={guide.account}>
          <DropDownUser users={users} clicked={clicked} setClicked={setClicked} />
        </GuideAnchor>
      ) : null}
      <View style={isPhone ? styles.phoneButtons : styles.tabletButtons}>
        {buttons.backOffice ? (
          // Two buttons side by side in one pill: a button inside a button reaches no screen reader.
          <View style={[styles.backOffice, { minHeight }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={backOfficeName}
              onPress={() => props.onBackOffice()}
              style={({ pressed }) => [styles.backOfficeOpen, { minHeight }, pressed && styles.pressed]}
            >
              <Text
                numberOfLines={1}
                style={[styles.backOfficeName, { fontSize: fontSize('button', isPhone) }]}
              >
                {backOfficeName}
              </Text>
            </Pressable>
            <IconButton accessibilityLabel={t('a11y_forget_back_office')} onPress={props.onForgetBackOffice}>
              <BinIcon phone={isPhone} />
            </IconButton>
          </View>
        ) : null}
        {buttons.teacher ? (
          <Button label={t('teacherWeb')} onPress={props.onTeacherPage} variant="secondary" />
        ) : null}
        {buttons.parentPage ? (
          <GuideAnchor balloon={guide.parents}>
            <Button label={t('parentsWeb')} onPress={props.onParentPage} testID="parents-page-button" />
          </GuideAnchor>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `marginLeft: 'auto'` keeps the buttons at the right edge when no chess switch is drawn, because
 * `space-between` would put a lone child at the left. In the office pill, `flexShrink` with the
 * one-line limit shortens a long name instead of pushing the bin out.
 */
const styles = StyleSheet.create({
  // Over the cards, so that a balloon hanging from one of its controls lies over them too.
  row: { zIndex: layers.raised - 1, elevation: layers.raised - 1 },
  tablet: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
  },
  // The first thing in the card list, whose own margins it shares.
  phone: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.sm },
  tabletButtons: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginLeft: 'auto' },
  phoneButtons: { flexDirection: 'column', alignItems: 'stretch', gap: spacing.sm },
  backOffice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    paddingRight: spacing.sm,
    borderRadius: radii.pill,
    borderWidth: borderWidths.regular,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  backOfficeOpen: { flexShrink: 1, justifyContent: 'center', paddingLeft: spacing.xl },
  pressed: { opacity: opacities.pressed },
  backOfficeName: { color: colors.primary, fontWeight: fontWeights.bold, flexShrink: 1 },
});
