/** The router's in-memory history: the paths visited, and which of them is showing. */
export interface History {
  readonly entries: readonly string[];
  readonly index: number;
}

/** A history of `entries` showing the one at `index` (the last, unless said). */
export function startHistory(entries: readonly string[] = ['/'], index = entries.length - 1): History {
  const list = entries.length > 0 ? entries : ['/'];
  return { entries: list, index: clamp(index, list.length) };
}

/**
 * A path is pushed, dropping the entries ahead of the one showing; a number steps through the history and stops
 * at either end. A step that moves nowhere gives the same history back, so that nothing is redrawn.
 */
export function moveHistory(history: History, to: string | number): History {
  if (typeof to === 'string') {
    return { entries: [...history.entries.slice(0, history.index + 1), to], index: history.index + 1 };
  }
  const index = clamp(history.index + (Number.isFinite(to) ? Math.trunc(to) : 0), history.entries.length);
  return index === history.index ? history : { entries: history.entries, index };
}

const clamp = (index: number, length: number) => Math.min(Math.max(index, 0), length - 1);
