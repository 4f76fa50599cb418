import { colors } from './colors';
import { typeScale } from './spacing';

/** A dialog on a phone spans this share of the window's width; none is taller than this share of its height. */
export const dialogShares = { phoneWidth: '90%', height: 0.9 } as const;

/** A dialog box's width and greatest height: its share of a phone's window, its own width on a tablet. */
export function dialogSize(isPhone: boolean, windowHeight: number, tabletWidth: number) {
  return {
    width: isPhone ? dialogShares.phoneWidth : tabletWidth,
    maxHeight: windowHeight * dialogShares.height,
  };
}

/** Stacking order of the layers that cover a screen. */
export const layers = { raised: 10, modal: 900, loading: 1000 } as const;

export const borderWidths = { hairline: 1, regular: 2 } as const;

/** The keyboard's focus ring: its line, and the gap that keeps it off the control's own edge. */
export const focusRing = { width: 3, offset: 2 } as const;

export const opacities = {
  pressed: 0.75,
  disabled: 0.45,
  /** The side of a switch that is not chosen. */
  unselected: 0.45,
  /** A hidden child's card, picture and tile. */
  faded: 0.5,
  /** A colour laid under text at half strength. */
  tint: 0.5,
} as const;

/** A card lying on the page, a panel hanging over it, and the sharp outline that lets a light title be read. */
export const shadows = {
  card: {
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
  raised: {
    shadowColor: colors.shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  titleOutline: {
    textShadowColor: colors.titleOutline,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 0,
  },
} as const;

type TypeKind = keyof typeof typeScale;

/** Font size of one step of the type scale for the device class. */
export function fontSize(kind: TypeKind, isPhone: boolean): number {
  return typeScale[kind][isPhone ? 'phone' : 'tablet'];
}

/** The value of a phone/tablet pair of the sizes table. */
export function bySize<P, T>(pair: { phone: P; tablet: T }, isPhone: boolean): P | T {
  return isPhone ? pair.phone : pair.tablet;
}
