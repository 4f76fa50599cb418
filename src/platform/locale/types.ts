export interface LocaleService {
  /** The device locale identifier (es_ES, es-MX, en), or "" when the device reports none. */
  localeIdentifier(): string;
  /** The device's time zone as an IANA name, read at the moment of the call. */
  timeZone(): string;
}
