/*
 * Answers the device questions in a browser: class and system version come from the user agent at
 * each call, version and build number from the app's settings.
 */
import { configuredVersion, settings } from '../settings';
import type { DeviceService } from './types';
import { deviceClassOf, osVersionOf } from './userAgentRules';

/**
 * The typeof test avoids a ReferenceError where navigator does not exist; the empty agent then
 * reads as a desktop without a version.
 */
const userAgent = () => (typeof navigator !== 'undefined' ? navigator.userAgent : '');
/**
 * Not every browser has userAgentData; undefined leaves the decision to the user agent.
 */
const mobileHint = () =>
  typeof navigator !== 'undefined'
    ? (navigator as { userAgentData?: { mobile?: boolean } }).userAgentData?.mobile
    : undefined;

export const device: DeviceService = {
  os: 'web',
  deviceClass: () => deviceClassOf(userAgent(), mobileHint()),
  versionName: () => configuredVersion,
  buildNumber: () => settings.BUILD_NUMBER,
  osVersion: () => osVersionOf(userAgent()),
  screenSize: () => ({ width: window.screen.width, height: window.screen.height }),
  hasNotch: () => false,
  // A browser has no Google Play services; the local stand-in identity provider plays their part when enabled.
  hasGooglePlayServices: async () => settings.SOCIAL_STANDIN === '1',
};
