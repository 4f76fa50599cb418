import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

// React Native's own safe-area view, taken from its file: the package's getter for it warns of a future
// removal on every launch, and the app needs nothing more than its iOS insets. The file's only export is its
// default one, which its type declarations do not describe.
const SafeAreaView: ComponentType<ViewProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native/Libraries/Components/SafeAreaView/SafeAreaView').default;

export function SafeArea({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <SafeAreaView style={style}>{children}</SafeAreaView>;
}
