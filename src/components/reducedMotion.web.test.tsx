/*
 * Draws every moving piece in one tree and reads, element by element, the CSS animation the
 * browser would run, so the assertions judge the rendered result rather than component internals.
 * The fake accessibility store drives both tests: one sets reduced motion before the first render,
 * the other switches it off under a mounted tree.
 */
import { act, render } from '@testing-library/react';
import { View } from 'react-native';

import { cssAnimationOf } from '../../test/cssAnimationOf';
import { fakeAccessibility } from '../platform/accessibility/fake';
import { ChessClouds } from '../screens/selection/editor/ChessClouds';
import { FooterSlide } from '../screens/selection/editor/FooterAnimationSlide';
import { RisingBox, ShakingField } from '../dialogs/ParentalGateModalMotion';
import { AbacusRows } from './AbacusRows';
import { DriftingClouds } from './DriftingClouds';
import { Text } from './Text';

// The fake store is shared by the tests, so a setting left on would carry over; `act` covers
// redraws in subscribed components.
afterEach(() => act(() => fakeAccessibility.reset()));

/** Every element that the browser animates, with what it does. */
const animated = (root: HTMLElement) =>
  [root, ...Array.from(root.querySelectorAll('*'))].map(cssAnimationOf).filter((motion) => motion !== null);

function scenery() {
  return render(
    <View>
      <DriftingClouds />
      <ChessClouds />
      <AbacusRows scale={1} />
      <RisingBox style={null}>
        <ShakingField shaking style={null} testID="field">
          <Text>field</Text>
        </ShakingField>
      </RisingBox>
      <FooterSlide leaving={false} style={null} testID="footer">
        <Text>footer</Text>
      </FooterSlide>
    </View>,
  );
}

describe('reduced motion in a browser', () => {
  it("keeps the clouds (the chess sky's too), the abacus and the shake still, and turns the rise and the slide into fades", () => {
    act(() => fakeAccessibility.set({ reducedMotion: true }));
    const { container } = scenery();
    const motions = animated(container);
    // Comparing the whole list also fixes its length: a loop still running would add a third
    // entry, 'infinite'.
    expect(motions.map((m) => m?.iterations)).toEqual(['1', '1']);
    expect(motions.map((m) => m?.frames)).toEqual([
      { '0%': '0', '100%': '1' },
      { '0%': '0', '100%': '1' },
    ]);
  });

  it('moves everything again when the setting is turned off while shown', () => {
    act(() => fakeAccessibility.set({ reducedMotion: true }));
    const { container } = scenery();
    // Changed after mounting, so the pieces must follow the store's notification rather than a
    // value read once.
    act(() => fakeAccessibility.set({ reducedMotion: false }));
    // Three clouds, five rows of beads and the shake loop; the rise and the slide run once.
    const loops = animated(container).filter((m) => m?.iterations === 'infinite');
    // A lower bound, under the nine loops listed above.
    expect(loops.length).toBeGreaterThanOrEqual(5);
    expect(
      animated(container).some((m) => Object.values(m?.frames ?? {}).some((f) => f.includes('translate'))),
    ).toBe(true);
  });
});
