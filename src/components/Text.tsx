import { Text as NativeText, type TextProps } from 'react-native';

import { scaledText, useFontScale } from './useAccessibility';

export interface AppTextProps extends TextProps {
  /**
   * The largest scale this text may take: only for a text inside a drawing that cannot grow, by one of the
   * theme's `fontScaleCaps`.
   */
  maxFontScale?: number;
}

/**
 * Every text follows the system's text size, read in one place (the accessibility service) and applied here, the
 * same on every platform; React Native's own scaling is off so that it is not applied twice. Screens use this
 * instead of React Native's Text.
 */
export function Text({ maxFontScale, style, ...props }: AppTextProps) {
  const scale = useFontScale(maxFontScale);
  return <NativeText allowFontScaling={false} {...props} style={scaledText(style, scale)} />;
}
