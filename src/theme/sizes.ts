/**
 * Sizes of controls, icons and pictures, named for what they size. A `{ phone, tablet }` pair is read with
 * `bySize`; a drawing's size is its `{ width, height }`, at the drawing's own shape.
 */
export const sizes = {
  control: { phone: 48, tablet: 58 },
  touchTarget: 44,
  /** The selection page's banner, and the white strip its landscape keeps behind it. */
  banner: 64,
  bannerIcon: { phone: 28, tablet: 34 },
  /** Room between the banner's controls. */
  bannerGap: { phone: 10, tablet: 15 },
  bannerLogo: { phone: { width: 120, height: 34 }, tablet: { width: 180, height: 51 } },
  /** The logo beside the rating prompt's question, and the larger one over its thanks. */
  ratingLogo: { phone: { width: 96, height: 27 }, tablet: { width: 120, height: 34 } },
  thanksLogo: { phone: { width: 160, height: 45 }, tablet: { width: 200, height: 57 } },
  ratingStar: { phone: 40, tablet: 52 },
  /** The bin and the reload arrow of a child card's edit control. */
  editIcon: 28,
  /** The eye on a tile of the dashboard editor. */
  tileIcon: 22,
  /** The marks beside the parents' area choices, and the one at the end of its account field. */
  optionMark: 24,
  fieldMark: 20,
  /** The padlock at the end of an empty password field. */
  padlock: { width: 20, height: 24 },
  checkBox: 20,
  /** A child's picture on a card, and on a tile of the dashboard editor. */
  cardAvatar: { phone: 64, tablet: 110 },
  tileAvatar: { phone: 64, tablet: 90 },
  /** The tablet card's least height: with the password area's room, and a remembered child's. */
  cardHeight: { tall: 330, short: 270 },
  /** The line a tablet card keeps for the session counter when the server sent none. */
  counterLine: 36,
  /** The welcome screen's demo corner. */
  demoCorner: 120,
  /** The demo's caption line, kept whether or not the step has a caption. */
  caption: 56,
  /** The age slider's rail. */
  slider: 48,
  switchTrack: { width: 44, height: 26 },
  /** The rounded frame round the parental gate's padlock. */
  gatePadlock: { width: 96, height: 72 },
  /** The drifting clouds' width, whatever the window's; the chess sky's stay a little smaller. */
  cloud: { min: 90, max: 280 },
  chessCloud: { min: 90, max: 260 },
  /** The tallest the landscapes' characters stand. */
  landscapeFigure: 300,
  chessFigure: 280,
} as const;

/** Widths of boxes where the window leaves them room (tablets), and the least widths of some controls. */
export const widths = {
  parentsDialog: 460,
  languageDialog: 475,
  gateDialog: 475,
  /** The welcome screen's sign-in form and its column of buttons on a tablet. */
  loginForm: 460,
  welcomeButtons: 380,
  ratingDialog: 480,
  debugDialog: 520,
  /** The demo's age panel and resume dialog, at the most. */
  demoPanel: 520,
  guideBalloon: 380,
  /** The line that stands in place of the cards when every child is hidden. */
  emptyNote: 420,
  parentList: 280,
  childCard: 230,
  editorTile: 150,
  enterButton: 150,
  readyButton: 200,
  ageValue: 72,
} as const;
