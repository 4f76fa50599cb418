import type { NumberProp } from 'react-native-svg';

export interface ArtProps {
  width?: NumberProp;
  height?: NumberProp;
}

/** Small pictures: `phone` picks the smaller default size; `color` recolours single-colour marks. */
export interface IconProps extends ArtProps {
  phone?: boolean;
  color?: string;
}

/** Size of a picture: explicit sizes win; otherwise the default, a third larger away from phones. */
export function artSize(
  { width, height, phone = true }: IconProps,
  base: { width: number; height: number },
): { width: NumberProp; height: NumberProp } {
  const scale = phone ? 1 : 4 / 3;
  return { width: width ?? base.width * scale, height: height ?? base.height * scale };
}
