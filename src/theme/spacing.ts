export const spacing = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, xxxl: 48 } as const;

export const radii = { sm: 6, md: 12, lg: 20, pill: 999 } as const;

/** Type scale; `tablet` sizes are used when the device is not a phone. */
export const typeScale = {
  caption: { phone: 12, tablet: 14 },
  body: { phone: 15, tablet: 18 },
  button: { phone: 16, tablet: 20 },
  title: { phone: 22, tablet: 28 },
  display: { phone: 30, tablet: 40 },
} as const;

/**
 * The largest system text scale a text may take where it sits inside a drawing of fixed size (the demo corner's
 * word): every other text grows as far as the system asks. The maths/chess switch's two words already fill its
 * 219 x 32 drawing at their standard size, so they do not grow at all; the switch's name and state, which a
 * screen reader says, carry what they say.
 */
export const fontScaleCaps = { fixedDrawing: 1.3, switchWords: 1 } as const;

export const fontWeights = { regular: '400', bold: '700', black: '900' } as const;

/** Below this window height phones use their compact layouts. */
export const COMPACT_HEIGHT = 700;

/**
 * A window narrower than this draws every screen in its phone arrangement, whatever the device: a tablet in split
 * screen or held upright beside another app gives such windows, and the tablet layouts need more room.
 */
export const PHONE_ARRANGEMENT_BELOW = 600;
