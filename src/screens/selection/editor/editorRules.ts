/** The editor's and the chess view's decisions and timings. */
import { CLOUD_DRIFT_MS, CLOUD_PAUSE_MS, CLOUD_TRAVEL } from '../../../components/cloudDrifts';

/** The editor shows names with a capital first letter; the cards show them as they are. */
export function editorName(username: string): string {
  const name = typeof username === 'string' ? username : String(username ?? '');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * A tile's button: a child hidden or belonging to a parent is hidden or shown again on the server; a shown
 * child remembered without a parent account is forgotten on this device instead.
 */
export const tilePress = (hidden: boolean, notTeacher: boolean): 'toggle' | 'forget' =>
  !hidden && notTeacher ? 'forget' : 'toggle';

/** The editor's copy with one child's `hidden` flipped, so the tile shows the new state at once. */
export function withHiddenFlipped<T extends { id: number; hidden: boolean }>(
  kids: readonly T[],
  id: number,
): T[] {
  return kids.map((kid) => (kid?.id === id ? { ...kid, hidden: !kid.hidden } : kid));
}

/** The maths/chess switch drawing's own size; its knobs are as high as it. */
export const SWITCH_SIZE = { width: 219, height: 32 } as const;

export const FOOTER = {
  height: 80,
  /** How far below its place the bar starts. */
  travel: 100,
  slideMs: 500,
  /** From the moment it is first shown to the start of the slide back. */
  stayMs: 10000,
} as const;

/** The chess sky's clouds drift like the landscape's; the first waits the same pause before each crossing. */
export const CHESS_CLOUDS = {
  travel: CLOUD_TRAVEL,
  driftMs: CLOUD_DRIFT_MS,
  pauseMs: CLOUD_PAUSE_MS,
  opacity: 0.7,
} as const;

/** Share of the screen, from the bottom, that the chess landscape covers. */
export const CHESS_LANDSCAPE_SHARE = 0.46;
