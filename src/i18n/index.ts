import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { es } from './es';
import { latam } from './latam';

export const messageTables = { en, es, latam };

/**
 * Set up once at start-up with the language the store holds then (the detected one: the stored language
 * is applied later by the home screen). A key missing everywhere reads as the key itself.
 */
export function initTranslations(lang: string) {
  void i18n.use(initReactI18next).init({
    resources: {
      en: { translation: en },
      es: { translation: es },
      latam: { translation: latam },
    },
    lng: lang,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    initAsync: false,
    react: { useSuspense: false },
  });
  return i18n;
}

export function currentLanguage(): string {
  return i18n.language;
}

export function changeLanguage(lang: string): Promise<unknown> {
  return i18n.changeLanguage(lang);
}

export { i18n };
