import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { BoyWithKoala } from '../../assets/images/demo/BoyWithKoala';
import { Castle } from '../../assets/images/demo/Castle';
import { GirlWithTicks } from '../../assets/images/demo/GirlWithTicks';
import { ReadyPlate } from '../../assets/images/demo/ReadyPlate';
import { Star } from '../../assets/images/demo/Star';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { fontSize, fontWeights, opacities, palette, spacing } from '../../theme';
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

/** The last step before the demo page: the ready button amid the virtual world's castle and friends. */
export function ConfirmScreen({ setStep }: ConfirmScreenProps) {
  const { t } = useTranslation();
  const { isPhone, width, height } = useLayout();
  const stage = { width: Math.min(width * 0.95, 720), height: Math.min(height * 0.62, 460) };
  const figure = Math.min(stage.width * 0.26, stage.height * 0.45);
  const confirm = () => setStep('100%');

  return (
    <View style={styles.outer}>
      <View style={[styles.stage, stage]}>
        <View style={styles.castle} pointerEvents="none">
          <Castle width={figure * 1.4} height={figure * 1.33} />
        </View>
        {stars.map((place, i) => (
          <View key={i} style={[styles.star, place]} pointerEvents="none">
            <Star width={figure * 0.24} height={figure * 0.24} />
          </View>
        ))}
        <View style={[styles.figure, styles.left]} pointerEvents="none">
          <GirlWithTicks width={figure} height={figure * 1.38} />
        </View>
        <View style={[styles.figure, styles.right]} pointerEvents="none">
          <BoyWithKoala width={figure} height={figure * 1.38} />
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

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: spacing.lg },
  stage: { alignItems: 'center', justifyContent: 'flex-end' },
  castle: { position: 'absolute', top: '8%', alignSelf: 'center' },
  star: { position: 'absolute' },
  figure: { position: 'absolute', bottom: 0 },
  left: { left: 0 },
  right: { right: 0 },
  ready: {
    minWidth: 200,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xxl,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xl,
  },
  pressed: { opacity: opacities.pressed },
  label: { color: palette.WHITE, fontWeight: fontWeights.black },
});
