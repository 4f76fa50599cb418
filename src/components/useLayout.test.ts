/*
 * Checks the compact flag on both sides of its height limit: a phone window 699 high is compact,
 * one 700 high is not, and a tablet stays roomy at 699.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isPhoneDevice } from '../constants/device';
import { useLayout } from './useLayout';

// The real function keeps its first answer for the life of the process, so phone and tablet rows
// could not share one run without this mock.
jest.mock('../constants/device', () => ({ isPhoneDevice: jest.fn() }));

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('useLayout', () => {
  it.each([
    [true, 699, true],
    [true, 700, false],
    [false, 699, false],
  ])('phone %s with a window %i high: compact %s', (phone, height, compact) => {
    jest.mocked(isPhoneDevice).mockReturnValue(phone);
    setWindow(400, height);
    const { result } = renderHook(() => useLayout());
    expect(result.current).toEqual({ isPhone: phone, width: 400, height, compact });
  });
});
