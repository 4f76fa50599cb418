/*
 * Covers the order of the rules: "es-419" has region "41", so it gives latam, while "en_ES" gives
 * es by its region alone.
 */
import { languageForLocale } from './language';

describe('languageForLocale', () => {
  it.each([
    ['es_AR', 'latam'],
    ['es-MX', 'latam'],
    ['es-419', 'latam'],
    ['es', 'latam'],
    ['es_ES', 'es'],
    ['es-ES', 'es'],
    ['ca_AD', 'es'],
    ['ca', 'es'],
    ['en_ES', 'es'],
    ['gl_ES', 'es'],
    ['pt_BR', 'en'],
    ['en_US', 'en'],
    ['es_es', 'latam'],
    ['', 'en'],
    [null, 'en'],
  ])('%s gives %s', (identifier, expected) => {
    expect(languageForLocale(identifier)).toBe(expected);
  });
});
