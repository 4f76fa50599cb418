import { useWindowDimensions } from 'react-native';

import { isPhoneDevice } from '../constants/device';
import { COMPACT_HEIGHT } from '../theme';

export interface Layout {
  isPhone: boolean;
  width: number;
  height: number;
  /** A phone whose window is too short for the roomy layouts. */
  compact: boolean;
}

export function useLayout(): Layout {
  const { width, height } = useWindowDimensions();
  const isPhone = isPhoneDevice();
  return { isPhone, width, height, compact: isPhone && height < COMPACT_HEIGHT };
}
