import { changeLanguage, currentLanguage, i18n, initTranslations } from './index';

// In a browser only English comes with the first frame; the other tables are fetched when their language is
// asked for.
describe('the message tables of the web build', () => {
  it('speaks English until the table of the starting language has arrived, then that language', async () => {
    initTranslations('es');
    expect(i18n.t('logIn')).toBe('Log In');
    await changeLanguage('es');
    expect(currentLanguage()).toBe('es');
    expect(i18n.t('logIn')).toBe('Iniciar sesión');
  });

  it('stays with the language chosen last when an earlier choice’s table arrives after it', async () => {
    initTranslations('en');
    const earlier = changeLanguage('latam');
    await changeLanguage('en');
    await earlier;
    expect(currentLanguage()).toBe('en');
    expect(i18n.t('not_connected_internet')).toBe('You are not connected to the internet.');
  });
});
