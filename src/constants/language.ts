export type Language = 'en' | 'es' | 'latam';

/**
 * Catalogue language for a locale identifier such as "es_ES", "es-MX" or "es". Comparisons are
 * case-sensitive, as the platforms report them.
 */
export function languageForLocale(identifier: string | null | undefined): Language {
  if (!identifier) return 'en';
  const lang = identifier.slice(0, 2);
  const region = identifier.slice(3, 5);
  if (lang === 'es' && region !== 'ES') return 'latam';
  if (region === 'ES' || lang === 'ca') return 'es';
  return 'en';
}
