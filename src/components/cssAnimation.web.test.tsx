import { render } from '@testing-library/react';

import { cssAnimationOf } from '../../test/cssAnimationOf';
import { AbacusRows } from './AbacusRows';
import { DriftingClouds } from './DriftingClouds';

// In a browser these move by CSS animations alone: a keyframes rule that never reaches the style sheet, or a
// frame the browser cannot read, leaves them standing still without any error.
describe('the landscape and the loading layer in a browser', () => {
  it.each([
    ['cloud-upper-left', 'translateX(1700px)', '50020ms'],
    ['cloud-middle', 'translateX(-1700px)', '50000ms'],
    ['cloud-lower-left', 'translateX(1700px)', '50020ms'],
  ])('%s drifts to %s and back without end, every %s', (testID, end, duration) => {
    const { getByTestId } = render(<DriftingClouds />);
    const motion = cssAnimationOf(getByTestId(testID));
    expect(motion).toMatchObject({ duration, easing: 'linear', iterations: 'infinite' });
    expect(motion?.frames['0%']).toBe('translateX(0px)');
    expect(motion?.frames['100%']).toBe(end);
  });

  it('slides each row of beads along its rod, each from its own point of the wave', () => {
    const { container } = render(<AbacusRows scale={1} />);
    const rows = Array.from(container.children).map(cssAnimationOf);
    expect(rows).toHaveLength(3);
    for (const row of rows) expect(row).toMatchObject({ duration: '1800ms', iterations: 'infinite' });
    expect(rows[0]?.frames['50%']).toMatch(/^translateX\(\d+(\.\d+)?px\)$/);
    expect(new Set(rows.map((row) => JSON.stringify(row?.frames))).size).toBe(3);
  });
});
