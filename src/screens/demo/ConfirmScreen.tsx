/*
 * Draws the demo's ready step and moves the demo on when its one button is pressed. The window's
 * size gives the stage, the stage gives one figure width, and the castle, the stars and the two
 * figures are multiples of that width, so the scene scales as a whole. Nothing is kept here
 * between drawings; the step itself belongs to the caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { BoyWithKoala } from '../../assets/images/demo/BoyWithKoala';
import { Castle } from '../../assets/images/demo/Castle';
import { GirlWithTicks } from '../../assets/images/demo/GirlWithTicks';
import { ReadyPlate } from '../../assets/images/demo/ReadyPlate';
import { Star } from '../../assets/images/demo/Star';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { colors, fontSize, fontWeights, opacities, spacing, widths } from '../../theme';
import type { DemoStep } from './demoRules';

export interface ConfirmScreenProps {
  setStep: (step: DemoStep) => void;
}

/** Where the six stars twinkle round the button, as shares of the stage. */
const stars: ViewStyle[] = [
  { left: '8%', top: '6%' },
  { left: '26%', top: '0%' },
  { right: '24%', top: '2%' },
  { right: '6%', top: '12%' },
  { left: '2%', top: '40%' },
  { right: '2%', top: '44%' },
];

/**
 * The stage is drawn to the window: its share of the width and height, up to the size the drawings were made
 * for; the figures' size follows the stage, and each drawing keeps its own shape around it.
 */
const STAGE = { widthShare: 0.95, heightShare: 0.62, maxWidth: 720, maxHeight: 460 };
/**
 * Shares of the stage, for a figure's width. At 0.26 the two side figures together cover at most
 * 52% of the stage's width, which leaves the middle for the button.
 */
const FIGURE = { widthShare: 0.26, heightShare: 0.45 };
/**
 * Multiples of the figure's width, for both sides of the castle.
 */
const CASTLE = { width: 1.4, height: 1.33 };
const STAR = 0.24;
/**
 * Height over width, so a figure 100 wide is given a box 138 high.
 */
const FIGURE_ASPECT = 1.38;

/** The last step before the demo page: the ready button amid the virtual world's castle and friends. */
export function ConfirmScreen({ setStep }: ConfirmScreenProps) {
  const { t } = useTranslation();
  const { isPhone, width, height } = useLayout();
  const stage = {
    width: Math.min(width * STAGE.widthShare, STAGE.maxWidth),
    height: Math.min(height * STAGE.heightShare, STAGE.maxHeight),
  };
  // The tighter side wins. A 400 by 800 window gives a stage of 380 by 460, and the figure is the
  // smaller of 98.8 and 207, so 98.8.
  const figure = Math.min(stage.width * FIGURE.widthShare, stage.height * FIGURE.heightShare);
  const confirm = () => setStep('100%');

  // Order matters here: the button comes last, so it is drawn over the scenery, and the scenery's
  // `pointerEvents="none"` keeps it from taking touches. Inside the button the plate fills
  // whatever size the label and padding give it.
  return (
    <View style={styles.outer}>
      <View style={[styles.stage, stage]}>
        <View style={styles.castle} pointerEvents="none">
          <Castle width={figure * CASTLE.width} height={figure * CASTLE.height} />
        </View>
        {stars.map((place, i) => (
          <View key={i} style={[styles.star, place]} pointerEvents="none">
            <Star width={figure * STAR} height={figure * STAR} />
          </View>
        ))}
        <View style={[styles.figure, styles.left]} pointerEvents="none">
          <GirlWithTicks width={figure} height={figure * FIGURE_ASPECT} />
        </View>
        <View style={[styles.figure, styles.right]} pointerEvents="none">
          <BoyWithKoala width={figure} height={figure * FIGURE_ASPECT} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Start')}
          onPress={confirm}
          style={({ pressed }) => [styles.ready, pressed && styles.pressed]}
        >
          <View style={StyleSheet.absoluteFill}>
            <ReadyPlate />
          </View>
          <Text style={[styles.label, { fontSize: fontSize('title', isPhone) }]}>{t('Start')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button is the stage's only child in the normal flow, so the stage's alignment places it
 * alone, at the bottom centre; the absolutely placed scenery does not push it.
 */
const styles = StyleSheet.create({
  outer: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: spacing.lg },
  stage: { alignItems: 'center', justifyContent: 'flex-end' },
  castle: { position: 'absolute', top: '8%', alignSelf: 'center' },
  star: { position: 'absolute' },
  figure: { position: 'absolute', bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  ready: {
    minWidth: widths.readyButton,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xl,
  },
  pressed: { opacity: opacities.pressed },
  label: { color: colors.onPlate, fontWeight: fontWeights.black },
});
