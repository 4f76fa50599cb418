import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadTable, tablesAtHand } from './tables';

const NAMESPACE = 'translation';

/** Tables being fetched, by language, so that two asks share one load. */
const loads = new Map<string, Promise<void>>();
/** The language asked for last: a table that arrives after another language was chosen does not switch back. */
let wanted = '';

function ensureTable(lang: string): Promise<void> {
  const known = loads.get(lang);
  if (known) return known;
  const load = loadTable(lang)
    .then((table) => {
      if (table) i18n.addResourceBundle(lang, NAMESPACE, table);
    })
    // An unreachable table leaves the lookups in English; the next ask tries again.
    .catch(() => {})
    .finally(() => loads.delete(lang));
  loads.set(lang, load);
  return load;
}

/**
 * Set up once at start-up with the language the store holds then (the detected one: the stored language
 * is applied later by the home screen). A key missing everywhere reads as the key itself. Where the language's
 * table is not at hand, English speaks until it has been loaded.
 */
export function initTranslations(lang: string) {
  const atHand = tablesAtHand();
  const ready = lang in atHand;
  wanted = lang;
  void i18n.use(initReactI18next).init({
    resources: Object.fromEntries(
      Object.entries(atHand).map(([code, table]) => [code, { [NAMESPACE]: table }]),
    ),
    lng: ready ? lang : 'en',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    react: { useSuspense: false },
  });
  if (!ready) void changeLanguage(lang);
  return i18n;
}

export function currentLanguage(): string {
  return i18n.language;
}

/** Switches to `lang`, at once when its table is at hand, or once it has been loaded; screens redraw in it then. */
export function changeLanguage(lang: string): Promise<unknown> {
  wanted = lang;
  if (i18n.hasResourceBundle(lang, NAMESPACE)) return i18n.changeLanguage(lang);
  return ensureTable(lang).then(() => (wanted === lang ? i18n.changeLanguage(lang) : undefined));
}

export { i18n };
