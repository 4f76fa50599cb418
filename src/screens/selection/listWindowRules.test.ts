import {
  cardHeights,
  cardPlaces,
  cardsPerRow,
  drawnCards,
  rowPlaces,
  rowSidePadding,
  type ListGeometry,
} from './listWindowRules';

/** A phone's column: 20 cards of 100 under a header, 16 apart; card i starts at 100 + 116 i. */
const column: ListGeometry = { start: 100, gap: 16, perRow: 1, heights: Array(20).fill(100) };
const screens = { behind: 1, ahead: 1, cards: 0 };

describe('which cards are drawn', () => {
  it.each([
    ['at the top, a screen below', { offset: 0, height: 400 }, { first: 0, end: 7, before: 0, after: 1492 }],
    [
      'in the middle, a screen either way',
      { offset: 1400, height: 400 },
      { first: 7, end: 19, before: 796, after: 100 },
    ],
    [
      'a screen below ending in the gap after a card',
      { offset: 0, height: 105 },
      { first: 0, end: 1, before: 0, after: 2188 },
    ],
    ['at the very end', { offset: 2650, height: 350 }, { first: 19, end: 20, before: 2188, after: 0 }],
    // The list has just become shorter than the place it was scrolled to: its end stays drawn.
    ['past the end', { offset: 5400, height: 400 }, { first: 19, end: 20, before: 2188, after: 0 }],
  ])('in a column, %s', (_case, view, drawn) => {
    expect(drawnCards(column, view, screens)).toEqual(drawn);
  });

  // Cards of 400 under large text: a screen of 500 shows one card, and two screens hold only three.
  const tall: ListGeometry = { start: 100, gap: 16, perRow: 1, heights: Array(10).fill(400) };
  it.each([
    [
      'at the top: three cards below the one in sight, past the screen below',
      { offset: 0, height: 500 },
      0,
      4,
    ],
    ['further down: three cards above those in sight too', { offset: 2080, height: 500 }, 1, 9],
  ])('where a screen holds one card, %s', (_case, view, first, end) => {
    expect(drawnCards(tall, view, { ...screens, cards: 3 })).toMatchObject({ first, end });
    expect(drawnCards(tall, view, screens).end - drawnCards(tall, view, screens).first).toBeLessThan(
      end - first,
    );
  });

  it('in rows, whole rows only, the last one short; a row is as tall as its tallest card', () => {
    const rows: ListGeometry = {
      start: 16,
      gap: 24,
      perRow: 4,
      heights: [270, 330, 270, 270, ...Array(6).fill(270)],
    };
    expect(rowPlaces(rows)).toEqual([
      { y: 16, height: 330 },
      { y: 370, height: 270 },
      { y: 664, height: 270 },
    ]);
    const inSight = { behind: 0, ahead: 0, cards: 0 };
    expect(drawnCards(rows, { offset: 400, height: 300 }, inSight)).toEqual({
      first: 4,
      end: 10,
      before: 330,
      after: 0,
    });
    expect(cardPlaces(rows)[5]).toEqual({ y: 370, height: 270 });
  });

  it('draws nothing, and holds no room, for no cards', () => {
    expect(drawnCards({ ...column, heights: [] }, { offset: 0, height: 800 }, screens)).toEqual({
      first: 0,
      end: 0,
      before: 0,
      after: 0,
    });
  });
});

describe("a tablet's rows", () => {
  it.each([
    // Four cards of 230 from a 1024 wide window at standard text; at exactly 1000 they still just fit.
    [1024, 230, 4],
    [1000, 230, 4],
    [999, 230, 3],
    [1366, 230, 5],
    [800, 230, 3],
    // Text at twice the size: cards of 460.
    [1024, 460, 2],
    // A card as wide as the window allows stands alone.
    [640, 608, 1],
  ])('a list %i wide holds cards of %i %i to a row', (listWidth, cardWidth, perRow) => {
    expect(cardsPerRow(listWidth, cardWidth, 16, 16)).toBe(perRow);
  });

  it('are padded to their own width and a little spare, so that the cards wrap just there', () => {
    // 4 x 230 + 3 x 16 = 968, 2 spare: 30 left for the two sides.
    expect(rowSidePadding(1000, 230, 4, 16, 2)).toBe(15);
    expect(rowSidePadding(1180, 230, 4, 16, 2)).toBe(105);
    expect(rowSidePadding(100, 230, 1, 16, 2)).toBe(0);
  });
});

describe('the height of a card not drawn yet', () => {
  // Two cards at rest, one with its password area open, one without a session counter.
  const measured = new Map([
    [1, 140],
    [2, 140],
    [3, 260],
    [4, 106],
  ]);
  const listed = [1, 2, 3, 4].map((id) => ({ id, look: 'phone' as const }));
  it.each([
    ['its own, once measured', { id: 3, look: 'phone' as const }, 260],
    ['the middle one of its look measured, neither odd one out', { id: 9, look: 'phone' as const }, 140],
    ["its look's guess while none of that look is measured", { id: 9, look: 'tall' as const }, 330],
  ])('is %s', (_case, card, height) => {
    expect(cardHeights([...listed, card], measured, { phone: 92, tall: 330 }).at(-1)).toBe(height);
  });
});
