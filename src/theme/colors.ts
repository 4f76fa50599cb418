import { palette } from './palette';

export const colors = {
  sky: palette.BLUE_SKY,
  skyLight: palette.BLUE_SKY_LIGHT,
  background: palette.WHITE,
  surface: palette.WHITE,
  primary: palette.BLUE,
  primaryDark: palette.BLUE_DARK,
  onPrimary: palette.WHITE,
  accent: palette.YELLOW,
  accentStrong: palette.ORANGE,
  danger: palette.RED,
  text: palette.INK,
  textMuted: palette.GREY_DARK,
  textOnSky: palette.WHITE,
  border: palette.GREY_LIGHT,
  disabled: palette.GREY,
  hill: palette.GREEN_HILL,
  hillDark: palette.GREEN_DARK,
  cloud: palette.CLOUD,
  overlay: palette.OVERLAY,
  alertBackdrop: palette.CHARCOAL_80,
  shadow: palette.SHADOW,
  transparent: palette.TRANSPARENT,
  skyTop: palette.BLUE_SKY,
  skyBottom: palette.WHITE,
  topBand: palette.WHITE,
  loadingBackground: palette.BLUE,
  link: palette.BLUE,
  fieldBackground: palette.WHITE,
  fieldFocus: palette.BLUE,
  accentText: palette.INK,
  /** The back arrows drawn over the demo's meadow and over a server page. */
  backArrow: palette.PURPLE,
  /** The demo's age: the slider's thumb and the number beside it. */
  ageValue: palette.PURPLE,
  /** A label on a drawn plate (the demo's ready button). */
  onPlate: palette.WHITE,
  /** A title on an accent band, read by its sharp dark outline. */
  titleOnAccent: palette.WHITE,
  titleOutline: palette.WOOD_DARK,
  /** The demo's resume choices: deep enough for white labels. */
  proceed: palette.GREEN_DEEP,
  startAgain: palette.ORANGE_DEEP,
  /** The guide balloons: deep enough for white text. */
  guide: palette.PURPLE_DEEP,
  /** The chess side of the maths/chess switch, when chosen. */
  chessSelected: palette.PURPLE_DEEP,
  /** The bar a page may ask for under an iPhone's notch. */
  notchBar: palette.BLACK,
  /**
   * The ring around the control a keyboard has reached. It stands off the control, on the sky, the meadow or
   * a white box, so it is dark enough for all three rather than matched to any one control's colour.
   */
  focusRing: palette.INK,
} as const;
