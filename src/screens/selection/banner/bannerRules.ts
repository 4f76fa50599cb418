/** The banner's decisions: the parent list, the contact links, the guide's first balloon. */
import { urlSchemes } from '../../../constants/urlSchemes';
import { NO_PARENT_ID } from '../listingRules';

/** The entries the server sent, without anything in their place that is not a record. */
function entriesOf<T>(parentLogins: readonly T[] | null | undefined): T[] {
  return Array.isArray(parentLogins) ? parentLogins.filter((p) => typeof p === 'object' && p !== null) : [];
}

/** The entry whose children are shown: the first one the server marks active. */
export function activeEntry<T extends { active: boolean }>(
  parentLogins: readonly T[] | null | undefined,
): T | undefined {
  return entriesOf(parentLogins).find((p) => p.active === true);
}

/** The active entry first, then the others, each group in the server's order. */
export function parentListOrder<T extends { active: boolean }>(
  parentLogins: readonly T[] | null | undefined,
): T[] {
  const entries = entriesOf(parentLogins);
  const active = activeEntry(entries);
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

/** The open panel: a row per user and one for the button; on tablets it hangs below the banner. */
export function openPanelBox(userCount: number, isPhone: boolean) {
  return {
    height: (userCount + 1) * LIST_ROW_HEIGHT,
    offsetTop: isPhone ? 0 : userCount * (LIST_ROW_HEIGHT / 2),
  };
}

/** Logging out the last parent entry signs the device out. */
export const logOutLeavesDevice = (parentCount: number) => parentCount === 1;

/** The log-out icon belongs to parent accounts; the group of children without one has none. */
export const offersLogOut = (active: { id: number } | undefined) => active?.id !== NO_PARENT_ID;

export const callLink = (phone: string) => `${urlSchemes.TEL}:${phone}`;
export const whatsappLink = (wasapFormatted: string) =>
  `${urlSchemes.WHATSAPP}://send?phone=${wasapFormatted}`;

/** A number of one character is a placeholder, not a number to call. */
export const worthAsking = (number: string | null | undefined) =>
  typeof number === 'string' && number.length > 1;

/** The first guide balloon's place, measured against the banner's controls, which do not move with the window. */
const STEP_ONE = { height: 220, phoneTop: 130, tabletTop: 55, tabletRight: 130 };
/** How many list rows beyond the parent entries the balloon stands, clear of the open list and the banner. */
const ROWS_BESIDE_PARENTS = 3;

/** Where the first guide balloon stands: below the open tablet list, by a row for every parent entry. */
export function stepOnePlacement(isPhone: boolean, parentCount: number, listOpen: boolean) {
  const { height } = STEP_ONE;
  if (isPhone) return { top: STEP_ONE.phoneTop, right: undefined, height };
  const top = listOpen ? (parentCount + ROWS_BESIDE_PARENTS) * LIST_ROW_HEIGHT : STEP_ONE.tabletTop;
  return { top, right: STEP_ONE.tabletRight, height };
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
