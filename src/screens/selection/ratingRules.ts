// When the rating prompt is due. The count climbs on redraws of the selection page, not on visits, so it is
// spaced out by a coin toss and by the time since the last prompt.

export interface RatingCount {
  rated: boolean;
  rateTryTimes: number;
  dateLastTopTry: string;
  numberOfAccesses: number;
}

const DAY_MS = 86_400_000;
const FIFTEEN_DAYS_MS = 1_296_000_000;
const MAX_TRIES = 5;
/** The count before the increment that opens the prompt: the fourth counted redraw opens it. */
const ACCESSES_BEFORE_PROMPT = 3;

export interface RatingStep {
  /** The record to store, or null when nothing changes. */
  write: RatingCount | null;
  openPrompt: boolean;
}

const nothing: RatingStep = { write: null, openPrompt: false };

/**
 * One check. `drawPasses` is the fair coin of this redraw. A date that does not parse (the empty text written
 * once the store page was opened) never counts as long enough ago.
 */
export function ratingStep(data: RatingCount, now: Date, drawPasses: boolean): RatingStep {
  if (data.rated || !drawPasses) return nothing;
  const since = now.getTime() - Date.parse(data.dateLastTopTry);
  if (!(since > DAY_MS)) return nothing;
  const stamp = now.toISOString();
  if (data.rateTryTimes < MAX_TRIES) {
    if (data.numberOfAccesses === ACCESSES_BEFORE_PROMPT) {
      return {
        write: { ...data, dateLastTopTry: stamp, numberOfAccesses: 0, rateTryTimes: data.rateTryTimes + 1 },
        openPrompt: true,
      };
    }
    return { write: { ...data, numberOfAccesses: data.numberOfAccesses + 1 }, openPrompt: false };
  }
  if (since > FIFTEEN_DAYS_MS) {
    return {
      write: { ...data, dateLastTopTry: stamp, numberOfAccesses: 0, rateTryTimes: 0 },
      openPrompt: false,
    };
  }
  return nothing;
}

/** The fair coin: a uniform draw in [0, 1) passes below one half. */
export const coinPasses = (uniform: number) => uniform < 0.5;
