/*
 * Draws one step of a guide as a filled box with a pointer, a title, a text and two buttons. The
 * caller supplies the wording, the height, the offsets and what each button does; the component
 * holds no state and does not close itself. The chosen arrow position selects one record that
 * fixes the pointer's place, its bordered sides and the corner the phone version shrinks towards,
 * so these three stay in step.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SmallPressable } from '../../../components/SmallPressable';
import { Text } from '../../../components/Text';
import { useLayout } from '../../../components/useLayout';
import {
  borderWidths,
  colors,
  fontSize,
  fontWeights,
  layers,
  opacities,
  radii,
  spacing,
  widths,
} from '../../../theme';
import { appliedOffsets } from './bannerRules';

/** Where the balloon's pointer sits. */
export const arrowPosition = {
  topRight: 'topRight',
  topLeft: 'topLeft',
  rightTop: 'rightTop',
  leftTop: 'leftTop',
} as const;

/**
 * Derived from the values above, so a new position widens this type, and the pointers table then
 * fails to compile until it has an entry for it.
 */
export type ArrowPosition = (typeof arrowPosition)[keyof typeof arrowPosition];

export interface HelpBallonProps {
  /**
   * The first word names the edge the pointer stands on, the second the end of that edge: topRight
   * is on the top edge near the right, rightTop on the right edge near the top.
   */
  arrowPosition: ArrowPosition;
  title: string;
  text: string;
  backButtonText: string;
  nextButtonText: string;
  doOnBackButtonPress: () => void;
  doOnNextButtonPress: () => void;
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
  /**
   * The layout height before any phone scaling: 200 is drawn 140 high on a phone. It does not grow
   * with the text, so longer wording needs a larger value.
   */
  height: number;
}

/** The pointer's square, half of which stands out of the balloon. */
const POINTER = 20;
/**
 * 20 / 2 = 10. Used negatively, it puts the square's centre on the balloon's edge; used
 * positively, it keeps the square 10 in from the corner. Turned by 45°, the tip reaches about 14
 * beyond the edge, half the square's diagonal.
 */
const POINTER_OUT = POINTER / 2;
/**
 * Shared by the box, the pointer and both their borders, so that they look like one shape; a
 * different colour on one of them would show a seam.
 */
const BALLOON_FILL = colors.guide;
/**
 * Scales the whole drawing, texts included, on top of the phone font sizes. The two buttons are
 * given the same factor, so it must stay one constant.
 */
const PHONE_SCALE = 0.7;

// The pointer is a square turned by 45°; these are its two sides that end up outside the balloon.
const pointers: Record<ArrowPosition, { place: ViewStyle; outerSides: ViewStyle; origin: string }> = {
  topRight: {
    place: { top: -POINTER_OUT, right: POINTER_OUT },
    outerSides: { borderTopWidth: borderWidths.regular, borderLeftWidth: borderWidths.regular },
    origin: 'right top',
  },
  topLeft: {
    place: { top: -POINTER_OUT, left: POINTER_OUT },
    outerSides: { borderTopWidth: borderWidths.regular, borderLeftWidth: borderWidths.regular },
    origin: 'left top',
  },
  rightTop: {
    place: { right: -POINTER_OUT, top: POINTER_OUT },
    outerSides: { borderTopWidth: borderWidths.regular, borderRightWidth: borderWidths.regular },
    origin: 'right top',
  },
  leftTop: {
    place: { left: -POINTER_OUT, top: POINTER_OUT },
    outerSides: { borderLeftWidth: borderWidths.regular, borderBottomWidth: borderWidths.regular },
    origin: 'left top',
  },
};

/**
 * A guide balloon, placed absolutely within whatever holds it. Phones draw it at 0.7 of its size, shrunk
 * towards the corner its pointer sits at so that the pointer keeps pointing at its control.
 */
export function HelpBallon(props: HelpBallonProps) {
  const { isPhone } = useLayout();
  const pointer = pointers[props.arrowPosition];
  const offsets = appliedOffsets(props);
  // Later styles win, so the height prop overrides any height in the offsets. The origin matters
  // on phones: a balloon 300 wide scaled about its centre would pull each side in by 45, away from
  // its control, while "right top" keeps that corner still. The pointer comes first among the
  // children so that the texts are drawn over its inner half.
  return (
    <View
      testID="help-ballon"
      accessibilityRole="alert"
      style={[
        styles.balloon,
        offsets,
        { height: props.height },
        isPhone && { transform: [{ scale: PHONE_SCALE }], transformOrigin: pointer.origin },
      ]}
    >
      <View
        testID={`help-pointer-${props.arrowPosition}`}
        style={[styles.pointer, pointer.place, isPhone ? null : [styles.pointerBorder, pointer.outerSides]]}
      />
      <Text style={[styles.title, { fontSize: fontSize('button', isPhone) }]}>{props.title}</Text>
      <Text style={[styles.text, { fontSize: fontSize('body', isPhone) }]}>{props.text}</Text>
      <View style={styles.buttons}>
        <SmallPressable
          accessibilityRole="button"
          onPress={() => props.doOnBackButtonPress()}
          scale={isPhone ? PHONE_SCALE : 1}
        >
          <Text style={[styles.back, { fontSize: fontSize('body', isPhone) }]}>{props.backButtonText}</Text>
        </SmallPressable>
        <SmallPressable
          accessibilityRole="button"
          onPress={() => props.doOnNextButtonPress()}
          scale={isPhone ? PHONE_SCALE : 1}
          style={({ pressed }) => [styles.next, pressed && styles.pressed]}
        >
          <Text style={[styles.nextLabel, { fontSize: fontSize('body', isPhone) }]}>
            {props.nextButtonText}
          </Text>
        </SmallPressable>
      </View>
    </View>
  );
}

/**
 * The percentage caps the fixed width where the holder is narrow. Because the height is fixed, the
 * automatic top margin pushes the buttons to the bottom, and flexShrink makes a long text give up
 * room before they do.
 */
const styles = StyleSheet.create({
  balloon: {
    position: 'absolute',
    zIndex: layers.raised,
    elevation: layers.raised,
    width: widths.guideBalloon,
    maxWidth: '92%',
    backgroundColor: BALLOON_FILL,
    borderColor: BALLOON_FILL,
    borderWidth: borderWidths.regular,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  pointer: {
    position: 'absolute',
    width: POINTER,
    height: POINTER,
    backgroundColor: BALLOON_FILL,
    transform: [{ rotate: '45deg' }],
  },
  pointerBorder: { borderColor: BALLOON_FILL },
  title: { color: colors.onPrimary, fontWeight: fontWeights.bold },
  text: { color: colors.onPrimary, flexShrink: 1 },
  buttons: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  back: { color: colors.onPrimary, textDecorationLine: 'underline' },
  next: {
    borderColor: colors.onPrimary,
    borderWidth: borderWidths.regular,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  nextLabel: { color: colors.onPrimary, fontWeight: fontWeights.bold },
  pressed: { opacity: opacities.pressed },
});
