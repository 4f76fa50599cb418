/*
 * Checks how device class and window size combine into the layout flags. The device class is
 * mocked because the real function keeps its first answer for the life of the process, so the rows
 * could not vary it.
 */
import { renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isPhoneDevice } from '../constants/device';
import { useLayout } from './useLayout';

jest.mock('../constants/device', () => ({ isPhoneDevice: jest.fn() }));

function setWindow(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('useLayout', () => {
  // Heights 699 and 700 straddle the compact limit; 1024 x 699 is just as short but not compact,
  // since only a phone arrangement can be.
  it.each([
    ['a phone', true, 400, 699, true, true],
    ['a tall phone', true, 400, 700, true, false],
    ['a tablet in landscape', false, 1024, 699, false, false],
    ['a tablet held upright', false, 800, 1280, false, false],
    ['half a tablet in split screen', false, 599, 800, true, false],
    ['a narrow, short tablet window', false, 390, 600, true, true],
  ])(
    '%s (%i x %i window): phone arrangement %s, compact %s',
    (_n, phone, width, height, arranged, compact) => {
      jest.mocked(isPhoneDevice).mockReturnValue(phone);
      setWindow(width, height);
      const { result } = renderHook(() => useLayout());
      expect(result.current).toEqual({ isPhone: arranged, width, height, compact });
    },
  );
});
