// How far a control's touch area reaches beyond its drawing. Every control a child or a parent presses takes
// touches over at least 44 x 44 points; a control drawn smaller keeps its drawing and reaches further.

const MIN_TOUCH = 44;

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * The smallest side a control must be laid out with so that, drawn at `scale` of its size (a form shrunk to
 * fit a short phone), it still takes touches over the full minimum.
 */
export const minimumSide = (scale = 1) => Math.ceil(MIN_TOUCH / (scale > 0 ? scale : 1));

/** The reach beyond each edge that grows a drawing of this size to the minimum, shared evenly. */
export function slopFor(size: { width: number; height: number }, scale = 1): Insets {
  const side = minimumSide(scale);
  const across = Math.max(0, Math.ceil((side - size.width) / 2));
  const down = Math.max(0, Math.ceil((side - size.height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}
