/*
 * Feeds random lists, views and reaches to the drawing rules and checks what must hold for each:
 * drawn rows and spacers together take the full list's height, drawing starts on a row's first
 * card, and rows near the view are included.
 */
import fc from 'fast-check';

import { fuzz } from '../../../test/fuzz/runs';
import { drawnCards, rowPlaces } from './listWindowRules';

describe('which cards are drawn, for any heights and any part of the list', () => {
  it('holds with the spacers the room of every row not drawn, and draws every row near the view', () => {
    const geometry = fc.record({
      start: fc.integer({ min: 0, max: 300 }),
      gap: fc.integer({ min: 0, max: 30 }),
      perRow: fc.integer({ min: 1, max: 6 }),
      heights: fc.array(fc.integer({ min: 1, max: 500 }), { minLength: 1, maxLength: 80 }),
    });
    // Offsets may lie above the content or past its end, where at least one card must still be
    // drawn.
    const view = fc.record({
      offset: fc.integer({ min: -500, max: 40000 }),
      height: fc.integer({ min: 0, max: 3000 }),
    });
    const reach = fc.record({
      behind: fc.integer({ min: 0, max: 2 }),
      ahead: fc.integer({ min: 0, max: 2 }),
      cards: fc.integer({ min: 0, max: 5 }),
    });
    fc.assert(
      fc.property(geometry, view, reach, (g, v, r) => {
        const rows = rowPlaces(g);
        const drawn = drawnCards(g, v, r);
        const b = { top: v.offset - r.behind * v.height, bottom: v.offset + (1 + r.ahead) * v.height };
        const firstRow = drawn.first / g.perRow;
        // `end` is exclusive and the last row may be short: an end of 10 with 4 to a row gives
        // ceil(2.5) - 1 = row 2.
        const lastRow = Math.ceil(drawn.end / g.perRow) - 1;
        const end = (row: number) => rows[row].y + rows[row].height;
        // Laid out as the list lays them out: a spacer, the drawn rows, a spacer, each item a gap apart.
        const items = [drawn.before, ...rows.slice(firstRow, lastRow + 1).map((r) => r.height), drawn.after];
        // A spacer of 0 is not laid out and brings no gap; rows are at least 1 high, so only
        // spacers drop out.
        const laidOut = items.filter((h) => h > 0);
        const height = laidOut.reduce((sum, h) => sum + h, 0) + (laidOut.length - 1) * g.gap;
        expect(height).toBe(end(rows.length - 1) - g.start);
        expect(drawn.first % g.perRow).toBe(0);
        const meets = (i: number, top: number, bottom: number) => rows[i].y <= bottom && end(i) >= top;
        const more = Math.ceil(r.cards / g.perRow);
        rows.forEach((_row, i) => {
          // A row the band meets, or one within `cards` cards of a row in sight, is drawn.
          const near = rows.some(
            (_, j) => Math.abs(i - j) <= more && meets(j, v.offset, v.offset + v.height),
          );
          if (meets(i, b.top, b.bottom) || near) expect(i >= firstRow && i <= lastRow).toBe(true);
        });
        expect(drawn.end).toBeGreaterThan(drawn.first);
      }),
      fuzz(),
    );
  });
});
