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
} from '../../../theme';
import { POINTER, appliedOffsets, balloonWidth, type BalloonPlace } from './bannerRules';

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
  /** The least height: the balloon grows past it when large text needs more room. */
  height: number;
  /** Offsets to apply as they are, zeros included, in place of the four above (`GuideAnchor` works them out). */
  place?: BalloonPlace;
}

// The pointer is a square turned by 45°, half out of the balloon, 10 from its corner unless a place says otherwise.
const pointerAt = (arrow: ArrowPosition, inset: number): ViewStyle => {
  switch (arrow) {
    case 'topRight':
      return { top: -POINTER_OUT, right: inset };
    case 'topLeft':
      return { top: -POINTER_OUT, left: inset };
    case 'rightTop':
      return { right: -POINTER_OUT, top: inset };
    case 'leftTop':
      return { left: -POINTER_OUT, top: inset };
  }
};

const POINTER_OUT = POINTER.out;
const BALLOON_FILL = colors.guide;
/** Phones draw the balloon at this share of its size. */
export const BALLOON_PHONE_SCALE = 0.7;
const PHONE_SCALE = BALLOON_PHONE_SCALE;

// The two sides of the turned square that end up outside the balloon, and the corner the phone's balloon shrinks
// towards.
const pointers: Record<ArrowPosition, { outerSides: ViewStyle; origin: string }> = {
  topRight: {
    outerSides: { borderTopWidth: borderWidths.regular, borderLeftWidth: borderWidths.regular },
    origin: 'right top',
  },
  topLeft: {
    outerSides: { borderTopWidth: borderWidths.regular, borderLeftWidth: borderWidths.regular },
    origin: 'left top',
  },
  rightTop: {
    outerSides: { borderTopWidth: borderWidths.regular, borderRightWidth: borderWidths.regular },
    origin: 'right top',
  },
  leftTop: {
    outerSides: { borderLeftWidth: borderWidths.regular, borderBottomWidth: borderWidths.regular },
    origin: 'left top',
  },
};

/**
 * A guide balloon, placed absolutely within whatever holds it. Phones draw it at 0.7 of its size, shrunk
 * towards the corner its pointer sits at so that the pointer keeps pointing at its control.
 */
export function HelpBallon(props: HelpBallonProps) {
  const { isPhone, width: windowWidth } = useLayout();
  const pointer = pointers[props.arrowPosition];
  const { pointerInset = POINTER.inset, ...place } = props.place ?? {};
  const offsets = props.place ? place : appliedOffsets(props);
  const scale = isPhone ? PHONE_SCALE : 1;
  const width = balloonWidth(windowWidth, scale);
  return (
    <View
      testID="help-ballon"
      accessibilityRole="alert"
      style={[
        styles.balloon,
        offsets,
        { width, minHeight: props.height },
        isPhone && { transform: [{ scale: PHONE_SCALE }], transformOrigin: pointer.origin },
      ]}
    >
      <View
        testID={`help-pointer-${props.arrowPosition}`}
        style={[
          styles.pointer,
          pointerAt(props.arrowPosition, pointerInset),
          isPhone ? null : [styles.pointerBorder, pointer.outerSides],
        ]}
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
          style={({ pressed }) => [styles.nextPlace, pressed && styles.pressed]}
        >
          {/* The frame inside the press target: a browser lays the touch reach out from inside a border. */}
          <View style={styles.next}>
            <Text style={[styles.nextLabel, { fontSize: fontSize('body', isPhone) }]}>
              {props.nextButtonText}
            </Text>
          </View>
        </SmallPressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  balloon: {
    position: 'absolute',
    zIndex: layers.raised,
    elevation: layers.raised,
    backgroundColor: BALLOON_FILL,
    borderColor: BALLOON_FILL,
    borderWidth: borderWidths.regular,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  pointer: {
    position: 'absolute',
    width: POINTER.side,
    height: POINTER.side,
    backgroundColor: BALLOON_FILL,
    transform: [{ rotate: '45deg' }],
  },
  pointerBorder: { borderColor: BALLOON_FILL },
  title: { color: colors.onPrimary, fontWeight: fontWeights.bold },
  text: { color: colors.onPrimary, flexShrink: 1 },
  // With large text the two may not fit one line: "Understood" then goes below, at the right.
  buttons: {
    marginTop: 'auto',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  back: { color: colors.onPrimary, textDecorationLine: 'underline' },
  next: {
    borderColor: colors.onPrimary,
    borderWidth: borderWidths.regular,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs,
  },
  nextPlace: { marginLeft: 'auto' },
  nextLabel: { color: colors.onPrimary, fontWeight: fontWeights.bold },
  pressed: { opacity: opacities.pressed },
});
