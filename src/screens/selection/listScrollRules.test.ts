/*
 * Checks the list's scroll arithmetic on plain numbers: the offset that reveals a grown card, and
 * the pair of steps that picks an anchor card before a resize and finds its offset afterwards.
 */
import { anchorCard, anchoredOffset, revealOffset } from './listScrollRules';

describe('bringing a grown card into sight', () => {
  const view = { offset: 100, height: 400 };
  it.each([
    ['already whole in sight', { y: 150, height: 200 }, null],
    ['running past the bottom: the least scroll that shows its foot', { y: 400, height: 180 }, 188],
    ['above the top: shown from its top', { y: 60, height: 100 }, 52],
    ['taller than the list: shown from its top, where its field begins', { y: 300, height: 500 }, 292],
    ['at the very top of the content', { y: 4, height: 90 }, 0],
  ])('%s', (_case, card, offset) => {
    // The view spans 100 to 500 and the margin is 8. A card from 400 to 580 needs 588 - 400 = 188;
    // one at 4 would give -4, held at 0.
    expect(revealOffset(card, view)).toBe(offset);
  });
});

describe('keeping the card in sight when the window changes size', () => {
  const before = new Map([
    [1, { y: 0, height: 100 }],
    [2, { y: 116, height: 100 }],
    [3, { y: 232, height: 100 }],
  ]);

  it.each([
    ['at the top', 0, { id: 1, into: 0 }],
    ['part way into the second card', 150, { id: 2, into: 34 }],
    ['just past the end of the first', 100, { id: 2, into: 0 }],
  ])('scrolled %s, the card looked at is the first whose lower part shows', (_how, offset, anchor) => {
    // At 100 the first card ends exactly at the offset and is passed over.
    expect(anchorCard(before, offset)).toEqual(anchor);
  });

  it('puts that card back as far into it as before, no further than its new end', () => {
    expect(anchoredOffset({ y: 700, height: 300 }, 34)).toBe(734);
    expect(anchoredOffset({ y: 700, height: 20 }, 34)).toBe(720);
    expect(anchorCard(new Map(), 50)).toBeNull();
  });
});
