import type { LocaleService } from './types';

/** The Temporal clock, where the browser has one. */
type TemporalNow = { Now?: { timeZoneId?: () => string } };

export const locale: LocaleService = {
  localeIdentifier: () =>
    typeof navigator !== 'undefined' ? (navigator.languages?.[0] ?? navigator.language ?? '') : '',
  // Asked of `Intl.DateTimeFormat`, the first answer starts the browser's date formatting, about 45 ms on a slow
  // phone in the tap that sends a login; Temporal's clock names the same zone at once.
  timeZone: () =>
    (globalThis as { Temporal?: TemporalNow }).Temporal?.Now?.timeZoneId?.() ??
    Intl.DateTimeFormat().resolvedOptions().timeZone ??
    '',
};
