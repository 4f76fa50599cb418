/** The banner's decisions: the parent list, the contact links, the guide's first balloon. */
import { urlSchemes } from '../../../constants/urlSchemes';
import { sizes, spacing, widths } from '../../../theme';
import { NO_PARENT_ID, activeParentOf } from '../../../state/accountRules';

/** The entries the server sent, without anything in their place that is not a record. */
function entriesOf<T>(parentLogins: readonly T[] | null | undefined): T[] {
  return Array.isArray(parentLogins) ? parentLogins.filter((p) => typeof p === 'object' && p !== null) : [];
}

/** The active entry first, then the others, each group in the server's order. */
export function parentListOrder<T extends { active: boolean }>(
  parentLogins: readonly T[] | null | undefined,
): T[] {
  const entries = entriesOf(parentLogins);
  const active = activeParentOf(entries);
  return active ? [active, ...entries.filter((p) => p !== active)] : entries;
}

/** What choosing an entry of the list does: switching to the active entry itself does nothing. */
export const choosingSwitches = (entryId: number, activeId: number | undefined) => entryId !== activeId;

export type DropDownForm = 'open' | 'single' | 'closed';

export function dropDownForm(users: readonly { mail: string | null }[], clicked: boolean): DropDownForm {
  if (clicked || users.length === 0) return 'open';
  if (users.length === 1 && users[0].mail === null) return 'single';
  return 'closed';
}

export const LIST_ROW_HEIGHT = 50;

/**
 * The open panel: a row per user and one for the button (its least height: large text makes rows taller). On a
 * phone it takes the closed list's place in the page; on a tablet it hangs from the banner's lower edge over the
 * page, under the closed box, which stays where it is (the box stands centred in the banner, so the edge lies half
 * the banner's spare height below it, or right under the box when the box is what makes the banner taller).
 */
export function openPanelBox(userCount: number, isPhone: boolean, boxHeight = LIST_ROW_HEIGHT) {
  return {
    height: (userCount + 1) * LIST_ROW_HEIGHT,
    offsetTop: isPhone ? 0 : boxHeight + Math.max(0, (sizes.banner - boxHeight) / 2),
  };
}

/** The log-out icon belongs to parent accounts; the group of children without one has none. */
export const offersLogOut = (active: { id: number } | undefined) => active?.id !== NO_PARENT_ID;

export const callLink = (phone: string) => `${urlSchemes.TEL}:${phone}`;
export const whatsappLink = (wasapFormatted: string) =>
  `${urlSchemes.WHATSAPP}://send?phone=${wasapFormatted}`;

/** A number of one character is a placeholder, not a number to call. */
export const worthAsking = (number: string | null | undefined) =>
  typeof number === 'string' && number.length > 1;

/** The pointer's square, half of which stands out of the balloon, and how far in from the corner it sits. */
export const POINTER = { side: 20, out: 10, inset: 10 } as const;
/** Half the diagonal of the turned square: how far its tip reaches beyond its middle. */
const POINTER_REACH = (POINTER.side * Math.SQRT2) / 2;
/** The room between the pointer's tip and the control it points at. */
const POINTER_GAP = 2;
/** How far in from a wide control's end the pointer stands, so that it clearly points at it. */
const POINTER_INTO_WIDE = 24;

export interface BalloonPlace {
  top: number;
  left?: number;
  right?: number;
  /** How far the pointer stands in from the balloon's corner, along its edge, at the balloon's own size. */
  pointerInset?: number;
}

/** The room a balloon keeps from the window's sides. */
const WINDOW_MARGIN = spacing.lg;

/** A balloon's width at its own size: at most 380, and never wider than the window once drawn at `scale`. */
export const balloonWidth = (windowWidth: number, scale: number) =>
  Math.min(widths.guideBalloon, (windowWidth - 2 * WINDOW_MARGIN) / scale);

export interface BalloonTarget {
  /** The control's left edge in the window, once measured: without it the balloon is not kept inside. */
  x?: number;
  width: number;
  height: number;
}

/**
 * Where a balloon stands, as offsets from the box of the control it explains (the balloon is drawn inside a
 * holder around that control), so that the tip of its pointer touches the control whatever the window's size:
 * below it for a pointer on the top edge, beside it for one on a side. `scale` is the size the balloon is drawn
 * at, shrunk towards the corner its pointer sits at; `below` is room under the control that the balloon must
 * keep clear of (an open list hanging from it). A balloon under a control that a narrow window leaves too little
 * room for on its pointer's side is moved along inside the window, and its pointer along its edge with it.
 */
export function balloonPlace(
  arrow: 'topRight' | 'topLeft' | 'rightTop' | 'leftTop',
  target: BalloonTarget,
  windowWidth: number,
  scale: number,
  below = 0,
): BalloonPlace {
  const half = POINTER.side / 2;
  const reach = POINTER_REACH * scale + POINTER_GAP;
  if (arrow === 'rightTop' || arrow === 'leftTop') {
    const top = target.height / 2 - (POINTER.inset + half) * scale;
    return arrow === 'rightTop' ? { top, right: target.width + reach } : { top, left: target.width + reach };
  }
  const top = target.height + below + reach;
  const drawn = balloonWidth(windowWidth, scale) * scale;
  const along = Math.min(target.width / 2, POINTER_INTO_WIDE);
  // The pointer's middle, in the window, over the control; then the balloon's left edge that puts it there.
  const targetX = target.x ?? 0;
  const pointerX = arrow === 'topRight' ? targetX + target.width - along : targetX + along;
  const fromCorner = (POINTER.inset + half) * scale;
  const wanted = arrow === 'topRight' ? pointerX + fromCorner - drawn : pointerX - fromCorner;
  const left =
    target.x === undefined
      ? wanted
      : Math.min(Math.max(wanted, WINDOW_MARGIN), windowWidth - WINDOW_MARGIN - drawn);
  const pointerFromCorner = arrow === 'topRight' ? left + drawn - pointerX : pointerX - left;
  const pointerInset = Math.max(0, pointerFromCorner / scale - half);
  return arrow === 'topRight'
    ? { top, right: targetX + target.width - (left + drawn), pointerInset }
    : { top, left: left - targetX, pointerInset };
}

export interface Offsets {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

/** An offset of 0 or absent is not applied: the balloon is placed by the others alone. */
export function appliedOffsets(offsets: Offsets): Offsets {
  const out: Offsets = {};
  for (const side of ['top', 'left', 'right', 'bottom'] as const) {
    const value = offsets[side];
    if (typeof value === 'number' && value !== 0) out[side] = value;
  }
  return out;
}
