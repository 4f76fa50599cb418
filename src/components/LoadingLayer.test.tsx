/*
 * Checks that the loading layer renders nothing while hidden and, once visible, is exposed to
 * screen readers as a progress bar named Loading.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingLayer } from './LoadingLayer';

describe('LoadingLayer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('covers the screen only while visible', () => {
    const { rerender, toJSON } = render(<LoadingLayer visible={false} />);
    expect(toJSON()).toBeNull();
    rerender(<LoadingLayer visible />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    rerender(<LoadingLayer visible={false} />);
    expect(toJSON()).toBeNull();
  });
});
