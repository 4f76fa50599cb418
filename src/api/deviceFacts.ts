import { isPhoneDevice } from '../constants/device';
import { device } from '../platform/device';
import { locale } from '../platform/locale';
import { settings } from '../platform/settings';
import type { AppFacts, DeviceFacts } from './requestFields';

// What the operations read from the device and the build, at the moment of each call: the time zone (and,
// after an update, the version) may change while the app runs. A call reads only what it sends: the first read
// of the time zone starts the platform's date formatting, a long task on a slow phone, which the registration
// and the login data (the calls of a start) do without.

/** The app and the kind of device, for the registration. */
export const currentAppFacts = (): AppFacts => ({
  os: device.os,
  versionName: device.versionName(),
  buildNumber: device.buildNumber(),
  isPhone: isPhoneDevice(),
});

/** Everything a login sends about the device. */
export const currentDeviceFacts = (): DeviceFacts => ({
  ...currentAppFacts(),
  osVersion: device.osVersion(),
  timeZone: locale.timeZone(),
});

export const currentOs = () => device.os;

export const currentScreenSize = () => device.screenSize();

/** A missing build setting reads as the empty text. */
export const loginToken = () => settings.LOGIN_TOKEN;
