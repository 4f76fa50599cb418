/*
 * Answers the device questions on Android and iOS from Expo's modules and React Native, with the
 * app's own settings standing in where the system reports no version or build. The system name is
 * fixed when the module loads; the other answers are worked out at each call.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { configuredVersion, settings } from '../settings';
import type { DeviceClass, DeviceService } from './types';

const classes: Record<number, DeviceClass> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.TV]: 'Tv',
  [Device.DeviceType.DESKTOP]: 'Desktop',
};

export const device: DeviceService = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  // The null test comes before the lookup, and the second fallback covers device types the table
  // has no entry for.
  deviceClass: () => (Device.deviceType == null ? 'Unknown' : (classes[Device.deviceType] ?? 'Unknown')),
  versionName: () => Application.nativeApplicationVersion ?? configuredVersion,
  buildNumber: () => Application.nativeBuildVersion ?? settings.BUILD_NUMBER,
  osVersion: () => Device.osVersion ?? '',
  screenSize: () => {
    const { width, height } = Dimensions.get('screen');
    return { width, height };
  },
  // Devices with a display cut-out report a status bar taller than the classic 24 points.
  hasNotch: () => Platform.OS === 'ios' && Dimensions.get('window').height >= 812,
  // Outside Android the library is not called at all. The update dialog is off so that asking
  // shows nothing to the user, and a rejected check counts as no services.
  hasGooglePlayServices: async () => {
    if (Platform.OS !== 'android') return false;
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch {
      return false;
    }
  },
};
