// The one export of react-native-web the app reaches by name (components/webSvg.tsx); the rest comes in through
// react-native's own types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
