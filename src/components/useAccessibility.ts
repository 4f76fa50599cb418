import { useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { accessibility } from '../platform/accessibility';

const read = () => accessibility.current();

/** The system's reading and motion settings, drawn again whenever one changes. */
export const useAccessibilityPrefs = () => useSyncExternalStore(accessibility.subscribe, read, read);

/** The system's text scale, no larger than `max` (for a text inside a drawing that cannot grow). */
export const useFontScale = (max = Number.POSITIVE_INFINITY) =>
  Math.min(useAccessibilityPrefs().fontScale, max);

/** The system asks for stillness: loops stay put, slides and shakes become fades or nothing. */
export const useReducedMotion = () => useAccessibilityPrefs().reducedMotion;

/** React Native's size for a text that names none. */
const DEFAULT_FONT_SIZE = 14;

/** A text style grown by the system's scale: its size and, when set, its line height. */
export function scaledText(style: StyleProp<TextStyle>, scale: number): StyleProp<TextStyle> {
  if (scale === 1) return style;
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  return [
    style,
    { fontSize: fontSize * scale, ...(lineHeight === undefined ? {} : { lineHeight: lineHeight * scale }) },
  ];
}
