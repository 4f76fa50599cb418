import { Text as NativeText, type TextProps } from 'react-native';

/**
 * Every text keeps its designed size whatever the system font-size setting; text inputs are not affected.
 * Screens use this instead of React Native's Text.
 */
export function Text(props: TextProps) {
  return <NativeText allowFontScaling={false} {...props} />;
}
