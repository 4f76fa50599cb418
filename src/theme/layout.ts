import { typeScale } from './spacing';

/** Stacking order of the layers that cover a screen. */
export const layers = { raised: 10, modal: 900, loading: 1000 } as const;

export const borderWidths = { hairline: 1, regular: 2 } as const;

export const opacities = { pressed: 0.75, disabled: 0.45 } as const;

/** Control and picture sizes, phone and tablet. */
export const sizes = {
  control: { phone: 48, tablet: 58 },
  icon: { phone: 24, tablet: 32 },
  touchTarget: 44,
} as const;

export type TypeKind = keyof typeof typeScale;

/** Font size of one step of the type scale for the device class. */
export function fontSize(kind: TypeKind, isPhone: boolean): number {
  return typeScale[kind][isPhone ? 'phone' : 'tablet'];
}

/** The value of a phone/tablet pair of the sizes table. */
export function bySize<T>(pair: { phone: T; tablet: T }, isPhone: boolean): T {
  return isPhone ? pair.phone : pair.tablet;
}
