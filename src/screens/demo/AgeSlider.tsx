/*
 * Lets the guest pick an age on a slider and hands it on when Continue is pressed. Dragging only
 * updates this component's own state, which feeds the number beside the slider; the parent hears
 * nothing until the button sends the age and then the next step.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SliderBar } from '../../assets/images/demo/SliderBar';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useLayout } from '../../components/useLayout';
import { Slider } from '../../platform/slider';
import { bySize, colors, fontSize, fontWeights, radii, sizes, spacing, widths } from '../../theme';
import { AGE_MAX, AGE_MIN, AGE_START, roundAge, type DemoStep } from './demoRules';

export interface AgeSliderProps {
  /**
   * Called on Continue only, not while the thumb moves.
   */
  setAge: (age: number) => void;
  setStep: (step: DemoStep) => void;
}

/** The drawn bar's own height, at which its rounded ends keep their shape. */
const BAR_HEIGHT = 28;
/** The panel's share of the window's width: nearly all of a phone's, half of a tablet's. */
const PANEL_SHARE = { phone: 0.9, tablet: 0.5 };

/** The age, from 4 to 14, on a slider that starts at 9 every time it is shown. */
export function AgeSlider({ setAge, setStep }: AgeSliderProps) {
  const { t } = useTranslation();
  const { isPhone, width } = useLayout();
  // The slider's raw value, kept unrounded; rounding happens where it is shown and where it is
  // sent.
  const [value, setValue] = useState(AGE_START);
  const shown = roundAge(value);

  // Rounds the same state with the same function as the display, so the age sent is the age the
  // guest sees, even if the slider was never touched.
  const selectAge = () => {
    setAge(roundAge(value));
    setStep('75%');
  };

  // The panel takes its share of the window up to `widths.demoPanel`: a 400-wide phone gives 360,
  // a 1000-wide tablet 500, unless that cap is lower. The slider gets the constant start value, so
  // state changes are not fed back into it during a drag. Its track is transparent to let the
  // drawn bar show through, and the bar ignores touches so they reach the slider.
  return (
    <View style={[styles.panel, { width: Math.min(width * bySize(PANEL_SHARE, isPhone), widths.demoPanel) }]}>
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
            thumbColor={colors.ageValue}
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

/**
 * The rail and the slider share one height, and the absolutely placed bar is centred in the rail,
 * which keeps the thumb on the bar.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'center', gap: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  rail: { flex: 1, height: sizes.slider, justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT },
  slider: { height: sizes.slider },
  value: {
    minWidth: widths.ageValue,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  number: { color: colors.ageValue, fontWeight: fontWeights.black },
});
