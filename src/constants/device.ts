import { device } from '../platform/device';
import { locale } from '../platform/locale';
import { settings } from '../platform/settings';
import { buildApiEndpoints } from './environments';
import { languageForLocale, type Language } from './language';

export const DeviceType = {
  TABLET: 'tablet',
  PHONE: 'mobile',
} as const;

export const apiEndpoints = buildApiEndpoints(settings);

let phone: boolean | undefined;

/**
 * Only a device classified as a handset is a phone; anything unclassified is treated as a tablet.
 * Taken once and kept for the life of the process.
 */
export function isPhoneDevice(): boolean {
  if (phone === undefined) phone = device.deviceClass() === 'Handset';
  return phone;
}

export function getLanguage(): Language {
  return languageForLocale(locale.localeIdentifier());
}
