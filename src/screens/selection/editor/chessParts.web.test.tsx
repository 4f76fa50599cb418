import { render } from '@testing-library/react';

import { cssAnimationOf } from '../../../../test/cssAnimationOf';
import { Text } from '../../../components/Text';
import { ChessClouds } from './ChessClouds';
import { FooterSlide } from './FooterAnimationSlide';

// In a browser the chess sky's clouds and the phone's warning bar move by CSS animations alone; a rule that
// never reaches the style sheet leaves them standing without any error.
describe('the selection page’s motion in a browser', () => {
  it.each([
    ['chess-cloud-first', 'translateX(1700px)', '50020ms'],
    ['chess-cloud-second', 'translateX(-1700px)', '50000ms'],
  ])('%s drifts to %s and back without end, every %s', (testID, end, duration) => {
    const { getByTestId } = render(<ChessClouds />);
    const motion = cssAnimationOf(getByTestId(testID));
    expect(motion).toMatchObject({ duration, easing: 'linear', iterations: 'infinite' });
    expect([motion?.frames['0%'], motion?.frames['100%']]).toEqual(['translateX(0px)', end]);
  });

  it.each([
    [false, ['translateY(100px)', 'translateY(0px)']],
    [true, ['translateY(0px)', 'translateY(100px)']],
  ])('the warning bar, leaving %s, slides once in 500 ms between %j', (leaving, [from, to]) => {
    const { getByTestId } = render(
      <FooterSlide leaving={leaving} style={null} testID="bar">
        <Text>warning</Text>
      </FooterSlide>,
    );
    expect(cssAnimationOf(getByTestId('bar'))).toEqual({
      frames: { '0%': from, '100%': to },
      duration: '500ms',
      easing: 'linear',
      iterations: '1',
      // Out of sight once it has gone, until it is removed.
      fill: 'forwards',
    });
  });
});
