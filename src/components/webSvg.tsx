// On the web target Metro resolves the app's `react-native-svg` imports to this module (metro.config.js). In a
// browser the library draws each shape as the DOM's own SVG element, through react-native-web's createElement,
// after a layer of touch handling and transform parsing that the app's artwork never asks for: string
// transforms, presentation attributes and accessibility labels are all it uses, and the DOM takes them as they
// are. That layer, and React Native's touchable mixin under it, was the largest part of the first frame's
// JavaScript that drawing did not need. Devices, and the tests, keep the library.
import type { ReactElement } from 'react';
import { unstable_createElement } from 'react-native-web';

type ShapeProps = Record<string, unknown>;

const shape = (tag: string) => {
  const Shape = (props: ShapeProps): ReactElement => unstable_createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
};

const Svg = shape('svg');
export default Svg;
export { Svg };
export const Circle = shape('circle');
export const ClipPath = shape('clipPath');
export const Defs = shape('defs');
export const Ellipse = shape('ellipse');
export const G = shape('g');
export const Line = shape('line');
export const LinearGradient = shape('linearGradient');
export const Path = shape('path');
export const Polygon = shape('polygon');
export const RadialGradient = shape('radialGradient');
export const Rect = shape('rect');
export const Stop = shape('stop');
export const Text = shape('text');
export const TSpan = shape('tspan');
