/*
 * Holds the table of avatar appearances and the types that describe them. A caller passes an
 * avatar number to the lookup and gets back a complete look: skin, hair, clothes and one optional
 * accessory. Colours come from the shared palette, so a palette change reaches the avatars too.
 */
import { palette } from '../../../theme';

/**
 * A closed set: a look naming another style fails type checking.
 */
export type HairStyle = 'short' | 'long' | 'curly' | 'spiky' | 'bun';
export type Extra = 'none' | 'glasses' | 'bow' | 'cap';

/**
 * Each field is required, so code that draws a look need not handle gaps.
 */
export interface AvatarLook {
  /**
   * Colours are plain strings, so the type does not check that they are valid colours.
   */
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  shirt: string;
  trousers: string;
  /**
   * The value 'none' stands for no accessory, yet such a look must still fill in extraColor; look
   * 2 repeats its shirt colour there.
   */
  extra: Extra;
  /** The bow's or the cap's colour. */
  extraColor: string;
}

/** The nine guests' looks, by avatar number. */
const avatarLooks: Record<number, AvatarLook> = {
  1: {
    skin: palette.SKIN,
    hair: palette.HAIR,
    hairStyle: 'long',
    shirt: palette.PINK,
    trousers: palette.BLUE,
    extra: 'bow',
    extraColor: palette.RED,
  },
  2: {
    skin: palette.WOOD,
    hair: palette.INK,
    hairStyle: 'short',
    shirt: palette.BLUE,
    trousers: palette.GREY_DARK,
    extra: 'none',
    extraColor: palette.BLUE,
  },
  3: {
    skin: palette.WOOD_DARK,
    hair: palette.INK,
    hairStyle: 'curly',
    shirt: palette.YELLOW,
    trousers: palette.PURPLE,
    extra: 'none',
    extraColor: palette.YELLOW,
  },
  4: {
    skin: palette.SKIN,
    hair: palette.YELLOW,
    hairStyle: 'spiky',
    shirt: palette.GREEN_LEAF,
    trousers: palette.BLUE_DARK,
    extra: 'glasses',
    extraColor: palette.INK,
  },
  5: {
    skin: palette.SKIN,
    hair: palette.ORANGE,
    hairStyle: 'bun',
    shirt: palette.TEAL,
    trousers: palette.GREY_DARK,
    extra: 'glasses',
    extraColor: palette.PURPLE,
  },
  6: {
    skin: palette.SKIN_SHADE,
    hair: palette.HAIR,
    hairStyle: 'short',
    shirt: palette.ORANGE,
    trousers: palette.BLUE,
    extra: 'cap',
    extraColor: palette.RED,
  },
  7: {
    skin: palette.SKIN_SHADE,
    hair: palette.YELLOW,
    hairStyle: 'long',
    shirt: palette.PURPLE,
    trousers: palette.BLUE_DARK,
    extra: 'bow',
    extraColor: palette.PINK,
  },
  8: {
    skin: palette.WOOD,
    hair: palette.WOOD_DARK,
    hairStyle: 'curly',
    shirt: palette.TOMATO,
    trousers: palette.GREY_DARK,
    extra: 'none',
    extraColor: palette.TOMATO,
  },
  9: {
    skin: palette.SKIN,
    hair: palette.INK,
    hairStyle: 'bun',
    shirt: palette.BLUE_SKY,
    trousers: palette.PURPLE,
    extra: 'bow',
    extraColor: palette.YELLOW,
  },
};

/**
 * A number outside 1 to 9, such as 0 or 10, gets look 1 instead of undefined. The result is the
 * table's own object, so changing it would change that look for each later caller.
 */
export const lookOf = (avatar: number): AvatarLook => avatarLooks[avatar] ?? avatarLooks[1];
