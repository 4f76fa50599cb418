import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderProps {
  /** Where the thumb starts. The slider keeps the user's value itself; it is not held to this. */
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** Called while the thumb moves, with the unrounded value: the slider moves continuously. */
  onValueChange(value: number): void;
  /** The round thumb. */
  thumbColor: string;
  /** The bar the thumb runs on; transparent when the screen draws a picture of its own behind it. */
  trackColor: string;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal slider with a round thumb. */
export type SliderComponent = ComponentType<SliderProps>;
