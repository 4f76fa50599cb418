import { BEADS } from '../assets/images/AbacusBeads';
import { ABACUS } from '../assets/images/LoadingAbacus';

/** One back-and-forth of every row of beads. */
export const ABACUS_CYCLE_MS = 1800;

/** How far a row of beads slides along its rod, at scale 1. */
export const BEAD_TRAVEL = ABACUS.innerRight - ABACUS.innerLeft - BEADS.width;

/** Each row starts this far into the cycle, so the rows do not move together. */
export const ROW_PHASES = [0, 1 / 6, 1 / 3];

/**
 * A linear triangle wave over one cycle, shifted by `phase` (0 to 0.5): 0 at the left end of the rod, 1 at the
 * right. `input` runs over the cycle from 0 to 1.
 */
export function rowWave(phase: number) {
  if (phase === 0) return { input: [0, 0.5, 1], output: [0, 1, 0] };
  return { input: [0, 0.5 - phase, 1 - phase, 1], output: [2 * phase, 1, 0, 2 * phase] };
}

/** Where the row at `row` sits, scaled, before it moves. */
export const rowPlace = (row: number, scale: number) => ({
  left: ABACUS.innerLeft * scale,
  top: (ABACUS.rodsY[row] - BEADS.height / 2) * scale,
});
