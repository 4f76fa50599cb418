/*
 * Answers from a mutable object read at each call, so changes show at once.
 */
import type { LocaleService } from './types';

export const fakeLocale = { identifier: 'en_US', timeZone: 'Europe/Madrid' };

export const locale: LocaleService = {
  localeIdentifier: () => fakeLocale.identifier,
  timeZone: () => fakeLocale.timeZone,
};
