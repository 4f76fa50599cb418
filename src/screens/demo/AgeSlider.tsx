import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SliderBar } from '../../assets/images/demo/SliderBar';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { Slider } from '../../platform/slider';
import { colors, fontSize, fontWeights, palette, radii, spacing } from '../../theme';
import { AGE_MAX, AGE_MIN, AGE_START, roundAge, type DemoStep } from './demoRules';

export interface AgeSliderProps {
  setAge: (age: number) => void;
  setStep: (step: DemoStep) => void;
}

const BAR_HEIGHT = 28;

/** The age, from 4 to 14, on a slider that starts at 9 every time it is shown. */
export function AgeSlider({ setAge, setStep }: AgeSliderProps) {
  const { t } = useTranslation();
  const { isPhone, width } = useLayout();
  const [value, setValue] = useState(AGE_START);
  const shown = roundAge(value);

  const selectAge = () => {
    setAge(roundAge(value));
    setStep('75%');
  };

  return (
    <View style={[styles.panel, { width: Math.min(width * (isPhone ? 0.9 : 0.5), 520) }]}>
      <View style={styles.row}>
        <View style={styles.rail}>
          <View style={styles.bar} pointerEvents="none">
            <SliderBar width="100%" height={BAR_HEIGHT} />
          </View>
          <Slider
            value={AGE_START}
            minimumValue={AGE_MIN}
            maximumValue={AGE_MAX}
            onValueChange={setValue}
            thumbColor={palette.PURPLE}
            trackColor={colors.transparent}
            accessibilityLabel={t('How_old_are_you_int')}
            style={styles.slider}
          />
        </View>
        <View style={styles.value}>
          <Text testID="age-value" style={[styles.number, { fontSize: fontSize('display', isPhone) }]}>
            {shown}
          </Text>
        </View>
      </View>
      <Button label={t('Continue')} variant="accent" onPress={selectAge} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', gap: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rail: { flex: 1, height: 48, justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT },
  slider: { height: 48 },
  value: {
    minWidth: 72,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  number: { color: palette.PURPLE, fontWeight: fontWeights.black },
});
