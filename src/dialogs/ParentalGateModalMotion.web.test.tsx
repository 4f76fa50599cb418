/*
 * Renders the gate's two moving parts with the DOM testing library and compares the CSS animation
 * found on their elements with the expected keyframes and timing. `cssAnimationOf` supplies that
 * animation, or null where the element has none. The expectations are those of full motion; with
 * reduced motion the box would only fade and the field would stand still.
 */
import { render } from '@testing-library/react';
import { Dimensions } from 'react-native';

import { cssAnimationOf } from '../../test/cssAnimationOf';
import { Text } from '../components/Text';
import { spacing } from '../theme';
import { RisingBox, ShakingField } from './ParentalGateModalMotion';

// The browser draws the gate's motion with CSS animations alone; a rule that never reaches the style sheet
// leaves the box standing without any error.
describe('the parental gate’s motion in a browser', () => {
  it('fades the box in as it rises from below the window, once, over 1 s, easing out', () => {
    const { getByTestId } = render(
      <RisingBox style={null}>
        <Text testID="inside">box</Text>
      </RisingBox>,
    );
    // `RisingBox` takes no test ID, so the animated element is reached as the parent of its child.
    const motion = cssAnimationOf(getByTestId('inside').parentElement);
    expect(motion).toEqual({
      frames: { '0%': `translateY(${Dimensions.get('window').height}px) 0`, '100%': 'translateY(0px) 1' },
      duration: '1000ms',
      easing: 'cubic-bezier(0.33, 1, 0.68, 1)',
      iterations: '1',
      fill: 'backwards',
    });
  });

  it.each([
    [true, { duration: '1500ms', iterations: 'infinite', easing: 'linear' }],
    [false, null],
  ])('shaking %s: the field moves side to side in a repeating 1.5 s movement', (shaking, expected) => {
    const { getByTestId } = render(
      <ShakingField shaking={shaking} style={null} testID="field">
        <Text>field</Text>
      </ShakingField>,
    );
    const motion = cssAnimationOf(getByTestId('field'));
    // A field that is not shaking must carry no animation, so the keyframe checks below do not
    // apply to it.
    if (!expected) return expect(motion).toBeNull();
    expect(motion).toMatchObject(expected);
    const side = `${spacing.md}px`;
    // Seven frames are expected: the start at 0%, then six steps of a sixth of the cycle each,
    // ending in the middle so that the next round starts without a jump.
    expect(Object.values(motion?.frames ?? {})).toEqual(
      ['0px', side, `-${side}`, side, `-${side}`, side, '0px'].map((x) => `translateX(${x})`),
    );
  });
});
