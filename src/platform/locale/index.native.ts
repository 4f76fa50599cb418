import * as Localization from 'expo-localization';

import type { LocaleService } from './types';

export const locale: LocaleService = {
  // expo-localization gives the app locale first on iOS and the platform locale on Android.
  localeIdentifier: () => Localization.getLocales()[0]?.languageTag ?? '',
  timeZone: () => Localization.getCalendars()[0]?.timeZone ?? '',
};
