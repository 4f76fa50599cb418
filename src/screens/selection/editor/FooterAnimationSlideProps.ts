import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

/** The warning bar's slide, drawn by React Native's animations on a device and by CSS in a browser. */
export interface FooterSlideProps {
  /** Set when the bar is to slide back out of sight. */
  leaving: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  onLayout?: (e: LayoutChangeEvent) => void;
  children: ReactNode;
}
