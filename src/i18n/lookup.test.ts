/*
 * Checks the text a reader gets in a given language: each case awaits changeLanguage on one shared
 * i18n instance, then reads a key through t. A key with no text is expected back unchanged.
 */
import { changeLanguage, initTranslations } from './index';

describe('message lookup', () => {
  const i18n = initTranslations('en');

  it.each([
    ['en', 'not_connected_internet', 'You are not connected to the internet.'],
    ['latam', 'not_connected_internet', 'No tiene conexión a Internet.'],
    ['es', 'not_connected_internet', 'No tienes conexión a Internet.'],
    ['es', 'lang_en', 'English'],
    ['latam', 'no_such_key.with.dots', 'no_such_key.with.dots'],
    ['es', 'language', 'Idioma'],
  ])('in %s, %s reads %p', async (lang, key, text) => {
    await changeLanguage(lang);
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['en', 'Avatar 9'],
    ['es', 'Avatar 9'],
  ])('in %s, a label with a number reads %p', async (lang, text) => {
    await changeLanguage(lang);
    expect(i18n.t('a11y_avatar', { number: 9 })).toBe(text);
  });

  it('inserts placeholder values without escaping them', async () => {
    await changeLanguage('en');
    // The text serves as its own key: with no entry it comes back as is and is still interpolated,
    // so the raw tags show that escaping is off.
    expect(i18n.t('{{who}} & co', { who: '<b>Ana</b>' })).toBe('<b>Ana</b> & co');
  });
});
