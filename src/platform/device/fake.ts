/*
 * A device service that answers from the mutable fakeDevice record at the time of each call, apart
 * from a fixed hasNotch, so a changed field shows at once.
 */
import type { DeviceClass, DeviceService } from './types';

export const fakeDevice = {
  os: 'android' as DeviceService['os'],
  deviceClass: 'Handset' as DeviceClass,
  versionName: '2.5.0',
  buildNumber: '310',
  osVersion: '14',
  screen: { width: 411, height: 914 },
  googlePlayServices: true,
};

export const device: DeviceService = {
  // A getter, because os is a property: a plain value would be copied once and miss later changes.
  get os() {
    return fakeDevice.os;
  },
  deviceClass: () => fakeDevice.deviceClass,
  versionName: () => fakeDevice.versionName,
  buildNumber: () => fakeDevice.buildNumber,
  osVersion: () => fakeDevice.osVersion,
  screenSize: () => fakeDevice.screen,
  hasNotch: () => false,
  hasGooglePlayServices: async () => fakeDevice.googlePlayServices,
};
