// In a browser the app draws its artwork as the DOM's own SVG, through react-native-web's createElement, without
// react-native-svg (its web build resolves the library to such a module: src/components/webSvg.tsx).
import { unstable_createElement as createElement } from 'react-native-web';

export function Picture() {
  return createElement(
    'svg',
    { width: 48, height: 48, viewBox: '0 0 48 48' },
    createElement('circle', { cx: 24, cy: 24, r: 20, fill: '#3d7be0' }),
  );
}
