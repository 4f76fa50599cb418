import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The gate's moving parts have one contract, drawn by React Native's animations on a device and by CSS in a browser. */
export interface RisingBoxProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export interface ShakingFieldProps {
  shaking: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}
