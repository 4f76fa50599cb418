import { View } from 'react-native';

import type { SliderComponent } from './types';

/**
 * A slider a test can move: `fireEvent(slider, 'valueChange', 8.5)`, the slider found by its role
 * "adjustable" and its label.
 */
export const Slider: SliderComponent = function FakeSlider(props) {
  const { value, minimumValue, maximumValue, onValueChange } = props;
  const handlers = { onValueChange };
  return (
    <View
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      testID={props.testID}
      {...handlers}
    />
  );
};
