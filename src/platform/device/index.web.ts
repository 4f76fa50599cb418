import * as Device from 'expo-device';

import { configuredVersion, settings } from '../settings';
import type { DeviceClass, DeviceService } from './types';

// expo-device reads the browser's user agent: phones are Handsets, desktops and tablets are not.
function deviceClass(): DeviceClass {
  switch (Device.deviceType) {
    case Device.DeviceType.PHONE:
      return 'Handset';
    case Device.DeviceType.TABLET:
      return 'Tablet';
    case Device.DeviceType.DESKTOP:
      return 'Desktop';
    case Device.DeviceType.TV:
      return 'Tv';
    default:
      return 'Unknown';
  }
}

export const device: DeviceService = {
  os: 'web',
  deviceClass,
  versionName: () => configuredVersion,
  buildNumber: () => settings.BUILD_NUMBER,
  osVersion: () => Device.osVersion ?? '',
  screenSize: () => ({ width: window.screen.width, height: window.screen.height }),
  hasNotch: () => false,
  // A browser has no Google Play services; the local stand-in identity provider plays their part when enabled.
  hasGooglePlayServices: async () => settings.SOCIAL_STANDIN === '1',
};
