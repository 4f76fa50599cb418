import { useWindowDimensions } from 'react-native';

import { isPhoneDevice } from '../constants/device';
import { COMPACT_HEIGHT, PHONE_ARRANGEMENT_BELOW } from '../theme';

export interface Layout {
  /**
   * The screen is drawn in its phone arrangement: on a phone, and in any window narrower than a tablet layout
   * needs. What the device is (the orientation asked for, the device class sent to the server) is
   * `isPhoneDevice`'s, not this.
   */
  isPhone: boolean;
  width: number;
  height: number;
  /** A phone arrangement whose window is too short for the roomy layouts. */
  compact: boolean;
}

export function useLayout(): Layout {
  const { width, height } = useWindowDimensions();
  const isPhone = isPhoneDevice() || width < PHONE_ARRANGEMENT_BELOW;
  return { isPhone, width, height, compact: isPhone && height < COMPACT_HEIGHT };
}
