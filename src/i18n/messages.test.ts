/*
 * Reads the three message tables directly, without the i18n instance, so a text that a language
 * fallback might supply counts as absent here. Sample entries are compared character by character,
 * one key is checked to be missing from each table, and the keys of es and latam must all be found
 * in en.
 */
import { en } from './en';
import { es } from './es';
import { latam } from './latam';
import type { Messages } from './types';

const tables: Record<string, Messages> = { en, es, latam };

describe('message tables', () => {
  it.each([
    ['en', 'not_connected_internet', 'You are not connected to the internet.'],
    ['es', 'general_error', 'Ups, algo ha ido mal'],
    ['latam', 'general_error', 'Ups, algo va mal'],
    [
      'en',
      'ensure_your_childs_academic_success',
      "Ensure your child's academic success. \nFor children ages 4 to 14.",
    ],
    [
      'latam',
      'ensure_your_childs_academic_success',
      'Asegure el éxito académico de sus hijos. \nPara niños de 4 a 14 años.',
    ],
    [
      'en',
      'GuideText2',
      'It is your personal page to track the progress of your users and manage your subscriptions.\n' +
        'If you would like the access to be private, activate a required password\n',
    ],
    ['es', 'parents_modal_review', '¿Te gusta Brivanto? \u2764\uFE0F'],
    ['latam', 'parents_modal_review_text', 'Recomiéndenos y gane descuentos'],
    ['es', 'parents_modal_id', 'Identificate con tu cuenta de padres para continuar'],
    ['latam', 'ForgotPassword', 'Olvidé mi contraseña'],
    ['es', 'Start', '¡Listo!'],
    ['en', 'Begin', 'Start'],
    [
      'en',
      'warningMobile1',
      'Access from small devices is possible, but not recommended. For an optimal experience, ',
    ],
    ['latam', 'lang_es', 'Español (LATAM)'],
    ['es', 'lang_key', 'es_ES'],
  ])('%s %s reads exactly %p', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  it.each(['en', 'es', 'latam'])('%s holds no text for a key no screen looks up', (lang) => {
    // Asks for an own property instead of reading the value, so an entry holding an empty text
    // would still count as present and fail.
    expect(Object.prototype.hasOwnProperty.call(tables[lang], 'no_account')).toBe(false);
  });

  // Texts that once read as a raw key, or in Spanish whatever the language.
  it.each([
    ['en', 'language', 'Language'],
    ['es', 'language', 'Idioma'],
    ['latam', 'language', 'Idioma'],
    ['en', 'close', 'Close'],
    ['es', 'close', 'Cerrar'],
    ['en', 'remember_password', 'Remember password'],
    ['es', 'remember_password', 'Recordar contraseña'],
    ['latam', 'remember_password', 'Recordar contraseña'],
    // The Spain table spells out what it once left to the English fallback, with the same texts.
    ['es', 'app_name', 'Brivanto'],
    ['es', 'lang_es_ES', 'Español (España)'],
  ])('%s %s reads %p', (lang, key, text) => {
    expect(tables[lang][key]).toBe(text);
  });

  it.each(['es', 'latam'])('every key of %s also exists in English', (lang) => {
    // Filtering keeps the offending names, so a failure prints them. The check runs one way: a key
    // of en that es or latam lacks passes.
    expect(Object.keys(tables[lang]).filter((key) => !(key in en))).toEqual([]);
  });
});
