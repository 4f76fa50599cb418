/** The rating prompt's own rules; when it opens is the selection page's rating count. */

export const STAR_COUNT = 5;

export const starFilled = (position: number, selected: number) => position <= selected;

/** Only a full score leads to the store; any other score, none included, is thanked and kept here. */
export const sendOutcome = (selected: number): 'store' | 'thanks' =>
  selected === STAR_COUNT ? 'store' : 'thanks';

/**
 * Written once the store's page was opened. 69 tries and an empty date match no rule of the count again, so
 * the prompt never returns.
 */
export const RATED = { rated: true, rateTryTimes: 69, dateLastTopTry: '', numberOfAccesses: 69 } as const;
