/*
 * Checks the rating count one redraw at a time, then over a run of redraws, and finally the coin's
 * limit. The clock and the coin's result are passed in, so the expected dates can be compared
 * exactly.
 */
import { coinPasses, ratingStep, type RatingCount } from './ratingRules';

const now = new Date('2026-06-30T12:00:00.000Z');
const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
const DAY = 86_400_000;
/**
 * The defaults are a record that is due: two days old, unrated, no tries used. Each row overrides
 * only what it is about.
 */
const count = (over: Partial<RatingCount>): RatingCount => ({
  rated: false,
  rateTryTimes: 0,
  dateLastTopTry: ago(2 * DAY),
  numberOfAccesses: 0,
  ...over,
});
const stamp = now.toISOString();

// Each row gives a label, the record, the coin, the expected write and whether the prompt opens.
// Both time limits are strict: exactly one day is still too soon, and the 15-day row needs its
// extra millisecond.
describe('ratingStep', () => {
  it.each([
    ['the coin fails', count({}), false, null, false],
    ['already rated', count({ rated: true }), true, null, false],
    [
      'rated and emptied by the store page',
      count({ rated: true, dateLastTopTry: '', numberOfAccesses: 69 }),
      true,
      null,
      false,
    ],
    ['within a day of the last prompt', count({ dateLastTopTry: ago(DAY) }), true, null, false],
    ['an unreadable date', count({ dateLastTopTry: '' }), true, null, false],
    ['a counted redraw', count({ numberOfAccesses: 1 }), true, count({ numberOfAccesses: 2 }), false],
    [
      'the fourth counted redraw opens the prompt',
      count({ numberOfAccesses: 3, rateTryTimes: 2 }),
      true,
      count({ numberOfAccesses: 0, rateTryTimes: 3, dateLastTopTry: stamp }),
      true,
    ],
    [
      'five tries used, under 15 days',
      count({ rateTryTimes: 5, dateLastTopTry: ago(14 * DAY) }),
      true,
      null,
      false,
    ],
    [
      'five tries used, 15 days on: the count starts again without a prompt',
      count({ rateTryTimes: 5, numberOfAccesses: 3, dateLastTopTry: ago(15 * DAY + 1) }),
      true,
      count({ rateTryTimes: 0, numberOfAccesses: 0, dateLastTopTry: stamp }),
      false,
    ],
  ])('%s', (_name, data, coin, write, openPrompt) => {
    expect(ratingStep(data, now, coin)).toEqual({ write, openPrompt });
  });

  it('opens the prompt on the fourth counted redraw and then waits a day', () => {
    let data = count({});
    const opened: number[] = [];
    for (let redraw = 1; redraw <= 8; redraw += 1) {
      const step = ratingStep(data, now, true);
      if (step.openPrompt) opened.push(redraw);
      // A null write keeps the record. The count goes 1, 2, 3, then the fourth redraw resets it
      // and stamps the current time, so redraws 5 to 8 find no time passed and change nothing.
      data = step.write ?? data;
    }
    expect(opened).toEqual([4]);
    expect(data.numberOfAccesses).toBe(0);
  });

  it.each([
    [0, true],
    [0.4999, true],
    [0.5, false],
    [0.99, false],
  ])('a draw of %f passes: %s', (u, passes) => expect(coinPasses(u)).toBe(passes));
});
