/*
 * Takes the browser's first preferred language, then its single one, else an empty text.
 */
import type { LocaleService } from './types';

export const locale: LocaleService = {
  localeIdentifier: () =>
    typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language ?? '') : '',
  timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
};
