import { minimumSide, slopFor } from './touchRules';

describe('touch areas', () => {
  it.each([
    // The maths/chess switch is drawn 219 x 32: it reaches 6 above and below.
    [{ width: 219, height: 32 }, 1, { top: 6, bottom: 6, left: 0, right: 0 }],
    [{ width: 44, height: 44 }, 1, { top: 0, bottom: 0, left: 0, right: 0 }],
    [{ width: 36, height: 36 }, 1, { top: 4, bottom: 4, left: 4, right: 4 }],
    // An odd shortfall rounds up on both sides rather than leaving half a point short: down, and across,
    // where rounding down would leave a 35-point control 43 wide.
    [{ width: 100, height: 25 }, 1, { top: 10, bottom: 10, left: 0, right: 0 }],
    [{ width: 35, height: 44 }, 1, { top: 0, bottom: 0, left: 5, right: 5 }],
    // Layout measures in fractions: 41.5 needs 1.25 a side, and rounding to the nearest leaves 43.5.
    [{ width: 41.5, height: 41.5 }, 1, { top: 2, bottom: 2, left: 2, right: 2 }],
    // Drawn at 0.7, a control needs 63 points of layout to cover 44 on the screen.
    [{ width: 120, height: 27 }, 0.7, { top: 18, bottom: 18, left: 0, right: 0 }],
    [{ width: 0, height: 0 }, 1, { top: 22, bottom: 22, left: 22, right: 22 }],
  ])('a drawing of %p at scale %p reaches %p', (size, scale, insets) => {
    expect(slopFor(size, scale)).toEqual(insets);
  });

  it.each([
    [1, 44],
    [0.9, 49],
    [0.7, 63],
    // A scale that cannot be drawn at is taken as none.
    [0, 44],
    [-1, 44],
  ])('drawn at %p a control is laid out at least %p points on each side', (scale, side) => {
    expect(minimumSide(scale)).toBe(side);
  });
});
