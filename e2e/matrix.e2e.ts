// Every screen and dialog on every device size of the matrix, in English and in Spain Spanish: reachable,
// uncovered, uncut controls with touch areas of 44 x 44 (in both, as the Spanish texts run longer), no
// critical or serious axe finding, and a picture of each for the gallery. One browser context per size and language, all sizes side by side; each context
// takes the shortest road through the screens and checks each screen once on the way.
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { es } from '../src/i18n/es';
import { capitalizeWords } from '../src/screens/demo/demoRules';
import { button, chooseAccount, field, touchBesideDialog, welcomeShown } from './support/app';
import { axeProblems } from './support/axe';
import { sandbox, sessionPerTest } from './support/browser';
import { galleryShot, writeGalleryIndex } from './support/gallery';
import {
  controlProblems,
  devices,
  settled,
  type ControlCheckOptions,
  type MatrixDevice,
} from './support/matrix';

type Lang = 'en' | 'es';
const tables = { en, es };
/** Four children, the fourth without a remembered password, and one child without a session counter. */
const FOUR = { username: 'isabel.navarro@example.test', password: 'isabel-pass-107', name: 'Isabel Navarro' };
const TEN = { username: 'ramon.ortega@example.test', password: 'ramon-pass-108' };

const app = sessionPerTest();
afterAll(() => writeGalleryIndex());

class Road {
  readonly problems: string[] = [];
  readonly t: typeof en;
  constructor(
    readonly page: Page,
    readonly device: MatrixDevice,
    readonly lang: Lang,
  ) {
    this.t = tables[lang];
  }

  get tablet() {
    return this.device.kind === 'tablet';
  }

  async text(key: keyof typeof en | string) {
    await this.page
      .getByText(this.t[key] ?? key, { exact: true })
      .first()
      .waitFor();
  }

  async check(screen: string, options: ControlCheckOptions = {}) {
    await this.page.getByRole('progressbar').waitFor({ state: 'detached' });
    await settled(this.page);
    await galleryShot(this.page, screen, this.device.name, this.lang);
    const found = await controlProblems(this.page, options);
    // Roles, names and states do not change with the language; axe reads them once per screen and size.
    if (this.lang === 'en') found.push(...(await axeProblems(this.page)));
    this.problems.push(...found.map((p) => `${this.device.name} ${this.lang} ${screen}: ${p}`));
  }
}

async function installationIdOf(page: Page): Promise<string> {
  const id = await page.evaluate(() =>
    Object.values(localStorage)
      .join(' ')
      .match(/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/),
  );
  if (!id) throw new Error('no installation id stored');
  return id[0];
}

/** The welcome screen, the language picker and the demo's steps. */
async function welcomeAndDemo(road: Road) {
  const { page, t } = road;
  await welcomeShown(page);
  await button(page, en.language).click();
  await page.getByRole('radio', { name: t[road.lang === 'en' ? 'lang_en' : 'lang_es_ES'] }).click();
  await button(page, t.logIn).waitFor();
  await road.check('welcome');
  await button(page, t.language).click();
  await road.check('language-picker');
  await button(page, t.close).click();

  await sandbox('/__sandbox/demo/finished', { installationId: await installationIdOf(page) });
  await button(page, t.Demo).click();
  await road.text('demo_started');
  await road.check('demo-resume');
  await button(page, capitalizeWords(t.Restart_session)).click();
  await road.text('Choose_your_avatar');
  await road.check('demo-avatars');
  await page.getByRole('radio', { name: t.a11y_avatar.replace('{{number}}', '9') }).click();
  await road.text('Use_this_avatar_int');
  await road.check('demo-confirm');
  await button(page, t.OK).click();
  await road.text('How_old_are_you_int');
  await road.check('demo-age');
  await button(page, t.Continue).click();
  await road.text('answer_correclty');
  await road.check('demo-ready');
  // The app starts again at the welcome screen, in the language it stored.
  await page.reload();
  await button(page, t.logIn).waitFor();
}

async function signIn(road: Road, account: { username: string; password: string }) {
  const { page, t } = road;
  await field(page, t.user_placeholder).fill(account.username);
  await field(page, t.password_placeholder).fill(account.password);
  await button(page, t.Continue).click();
  await button(page, t.parentsWeb).waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });
}

/** The login form, its error line and an alert; the selection page and its dialogs for two parents. */
async function signInAndSelection(road: Road) {
  const { page, t } = road;
  await button(page, t.logIn).click();
  await field(page, t.user_placeholder).waitFor();
  await road.check('login');
  await signInWithWrongPassword(road);
  await road.check('login-error');

  const popup = page.waitForEvent('popup');
  await button(page, t.login_with_fb).click();
  await chooseAccount(await popup, /Quiet Parent/);
  await road.text('login_social_not_exists');
  await road.check('alert');
  await touchBesideDialog(page);
  await page.getByText(t.login_social_not_exists).waitFor({ state: 'detached' });

  await signIn(road, FOUR);
  await page.getByLabel('valeria.navarro', { exact: true }).waitFor();
  await road.check('selection-four');
  const fourth = page.getByLabel('valentina.navarro', { exact: true });
  await button(fourth, t.Go_inside).first().click();
  await field(fourth, t.password_placeholder).waitFor();
  await road.check('selection-password');

  await button(page, t.Edit).click();
  if (road.tablet) {
    await page.getByTestId('kids-editor').waitFor();
    await road.check('selection-editor');
    await button(page, t.close).click();
  } else {
    await button(page, t.a11y_remove_child).first().waitFor();
    await road.check('selection-edit-mode');
    await button(page, t.a11y_stop_editing).click();
  }

  await button(page, t.parentsWeb).click();
  await road.text('parents_modal_title');
  await road.check('parents-area', { unscrolled: true });
  await page.getByRole('switch', { name: t.parents_modal_password_toggle }).click();
  await road.text('parents_modal_id');
  await road.check('parents-confirm', { unscrolled: true });
  await button(page, t.close).click();

  // Named by what it shows: the parent's name over the e-mail.
  await page.getByRole('button', { name: new RegExp(`^${FOUR.name}`) }).click();
  await button(page, t.different_login).waitFor();
  await road.check('parent-list');
  await button(page, t.different_login).click();
  await field(page, t.user_placeholder).waitFor();
  await signIn(road, TEN);
  await page.getByLabel('nico.ortega', { exact: true }).waitFor();
  await road.check('selection-ten');
}

async function signInWithWrongPassword(road: Road) {
  const { page, t } = road;
  await field(page, t.user_placeholder).fill(FOUR.username);
  await field(page, t.password_placeholder).fill('not-her-password');
  await button(page, t.Continue).click();
  await road.text('errorLogin');
}

describe.each(['en', 'es'] as const)('every screen on every size, in %s', (lang) => {
  it('has reachable, uncovered, uncut controls of a full touch size and no serious axe finding', async () => {
    const roads = await Promise.all(
      devices.map(async (device) => {
        const { page } = await app.open(device);
        const road = new Road(page, device, lang);
        try {
          await welcomeAndDemo(road);
          await signInAndSelection(road);
        } catch (error) {
          road.problems.push(`${device.name} ${lang}: the road stopped: ${(error as Error).message}`);
        }
        return road;
      }),
    );
    expect(roads.flatMap((r) => r.problems)).toEqual([]);
  }, 300_000);
});
