/*
 * Holds `isMobile`, false unless an initial state supplies it; no action changes it.
 */
import type { AppAction } from '../actions';

export interface DeviceInfoState {
  isMobile: boolean;
}

export const deviceInfo = (
  state: DeviceInfoState = { isMobile: false },
  _action: AppAction,
): DeviceInfoState => state;
