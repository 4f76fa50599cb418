/*
 * Draws the community slider from the app's own slider props, with the track in one colour on both
 * sides of the thumb.
 */
import CommunitySlider from '@react-native-community/slider';

import type { SliderComponent } from './types';

export const Slider: SliderComponent = function NativeSlider(props) {
  const { value, minimumValue, maximumValue, onValueChange, thumbColor, trackColor } = props;
  // A step of 0 keeps the movement continuous, so the callback gets unrounded values.
  return (
    <CommunitySlider
      value={value}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={0}
      onValueChange={onValueChange}
      thumbTintColor={thumbColor}
      minimumTrackTintColor={trackColor}
      maximumTrackTintColor={trackColor}
      accessibilityLabel={props.accessibilityLabel}
      style={props.style}
      testID={props.testID}
    />
  );
};
