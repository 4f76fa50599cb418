import { en } from './en';
import { es } from './es';
import { latam } from './latam';
import type { Messages } from './types';

const translations: Record<string, Messages> = { es, latam };
const tables: Record<string, Messages> = { en, ...translations };

/** The named values a text asks to be filled with, in order of name. */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('message tables', () => {
  it.each(Object.keys(translations))('every key of %s also exists in English', (lang) => {
    expect(Object.keys(translations[lang]).filter((key) => !(key in en))).toEqual([]);
  });

  // A translation that drops or misspells a placeholder shows the text without the name, or the braces.
  it.each(Object.keys(translations))('%s fills the same placeholders as English', (lang) => {
    const differing = Object.entries(translations[lang]).filter(
      ([key, text]) => placeholders(text).join() !== placeholders(en[key] ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(Object.keys(tables))('%s holds no text for a key no screen looks up', (lang) => {
    expect(Object.prototype.hasOwnProperty.call(tables[lang], 'no_account')).toBe(false);
  });

  // Spain Spanish shows these in English; its table spells them out with the English texts.
  it.each(['app_name', 'lang_en', 'lang_es', 'lang_es_ES'])('es shows %s as English does', (key) => {
    expect(es[key]).toBe(en[key]);
  });
});
