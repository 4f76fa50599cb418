import { isPhoneDevice } from '../constants/device';
import { device } from '../platform/device';
import { locale } from '../platform/locale';
import { settings } from '../platform/settings';
import type { DeviceFacts } from './requestFields';

// What the operations read from the device and the build, at the moment of each call: the time zone (and,
// after an update, the version) may change while the app runs.

export const currentDeviceFacts = (): DeviceFacts => ({
  os: device.os,
  versionName: device.versionName(),
  buildNumber: device.buildNumber(),
  osVersion: device.osVersion(),
  isPhone: isPhoneDevice(),
  timeZone: locale.timeZone(),
});

export const currentScreenSize = () => device.screenSize();

/** A missing build setting reads as the empty text. */
export const loginToken = () => settings.LOGIN_TOKEN;
