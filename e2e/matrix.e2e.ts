// Every screen and dialog on every device size of the matrix, in English and in Spain Spanish: reachable,
// uncovered, uncut controls with touch areas of 44 x 44 (in both, as the Spanish texts run longer), whole texts
// that run into nothing, nothing wider than the window, no critical or serious axe finding, and a picture of each
// for the gallery. One browser context per size and language, all sizes side by side; each context takes the
// shortest road through the screens and checks each screen once on the way. Some sizes read large text, and some
// windows change size while the selection page and a dialog are open: the screen keeps what was typed and open.
import type { Page } from 'playwright-core';

import { en } from '../src/i18n/en';
import { capitalizeWords } from '../src/screens/demo/demoRules';
import { button, chooseAccount, field, touchBesideDialog, welcomeShown } from './support/app';
import { sandbox, sessionPerTest } from './support/browser';
import { writeGalleryIndex } from './support/gallery';
import { devices, openAt, pointerProblems, settled } from './support/matrix';
import { Road } from './support/matrixRoad';

/** Four children, the fourth without a remembered password, and one child without a session counter. */
const FOUR = { username: 'isabel.navarro@example.test', password: 'isabel-pass-107', name: 'Isabel Navarro' };
const TEN = { username: 'ramon.ortega@example.test', password: 'ramon-pass-108' };

const app = sessionPerTest();
afterAll(() => writeGalleryIndex());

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
  await road.check('selection-four', { footerUp: true });
  const fourth = page.getByLabel('valentina.navarro', { exact: true });
  await button(fourth, t.Go_inside).first().click();
  await field(fourth, t.password_placeholder).waitFor();
  await road.check('selection-password', { footerUp: true });
  if (road.device.resizeTo) await passwordAcrossResize(road);
  await guide(road);

  await button(page, t.Edit).click();
  if (road.tabletLayout) {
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
  // The parents' dialogs show every choice at once; with large text they may scroll.
  const unscrolled = !road.device.fontScale;
  await road.check('parents-area', { unscrolled });
  if (road.device.resizeTo) {
    await resize(road, road.device.viewport);
    await road.text('parents_modal_title');
    await road.check('parents-area-resized', { unscrolled });
  }
  await page.getByRole('switch', { name: t.parents_modal_password_toggle }).click();
  await road.text('parents_modal_id');
  await road.check('parents-confirm', { unscrolled });
  await button(page, t.close).click();

  // Named by what it shows: the parent's name over the e-mail.
  await page.getByRole('button', { name: new RegExp(`^${FOUR.name}`) }).click();
  await button(page, t.different_login).waitFor();
  // A tablet's open list hangs over the page like a menu: what lies under it waits until it closes.
  await road.check('parent-list', road.tabletLayout ? { scope: '[data-testid=parent-list-open]' } : {});
  await button(page, t.different_login).click();
  await field(page, t.user_placeholder).waitFor();
  await signIn(road, TEN);
  await page.getByLabel('nico.ortega', { exact: true }).waitFor();
  await road.check('selection-ten');
  await restOfTheList(road, 10);
  if (road.device.resizeTo) await scrolledAcrossResize(road);
}

/**
 * The list draws the cards near its window only: the cards it has not drawn yet are checked where it draws them,
 * three windows further down at a time (a window's worth above and below the one in sight is drawn), until every
 * one of `count` has been, and the list goes back to its top.
 */
async function restOfTheList(road: Road, count: number) {
  const { page } = road;
  const list = page.getByTestId('child-list');
  const cards = page.getByTestId(/^child-card-/);
  const drawnIds = async () => Promise.all((await cards.all()).map((c) => c.getAttribute('data-testid')));
  const seen = new Set(await drawnIds());
  for (let step = 1; seen.size < count && step <= count; step++) {
    await list.evaluate((el) => (el.scrollTop += 3 * el.clientHeight));
    await settled(page);
    const now = await drawnIds();
    if (now.every((id) => seen.has(id))) break;
    now.forEach((id) => seen.add(id));
    await road.check(`selection-ten-further-${step}`);
  }
  if (seen.size < count)
    road.problems.push(`${road.device.name} ${road.lang}: only ${seen.size} cards were drawn`);
  await list.evaluate((el) => (el.scrollTop = 0));
  await settled(page);
}

const resize = async (road: Road, size: { width: number; height: number }) => {
  await road.page.setViewportSize(size);
  await settled(road.page);
};

/** What was typed into an open password area stays there, and the area open, when the window changes size. */
async function passwordAcrossResize(road: Road) {
  const { page, t, device } = road;
  const password = field(page.getByLabel('valentina.navarro', { exact: true }), t.password_placeholder);
  await password.fill('typed-before');
  await resize(road, device.resizeTo!);
  const kept = await password.inputValue().catch(() => 'the field is gone');
  if (kept !== 'typed-before')
    road.problems.push(`${device.name} ${road.lang}: the typed password became "${kept}"`);
  await road.check('selection-password-resized');
}

/** The card at the top of the scrolled list is still in sight once the window has changed size. */
async function scrolledAcrossResize(road: Road) {
  const { page, device } = road;
  // Named by its own id: the list draws the cards near the window only, so the seventh drawn card after the
  // resize may be another child's.
  const id = await page
    .getByTestId(/^child-card-/)
    .nth(6)
    .getAttribute('data-testid');
  const seventh = page.getByTestId(id!);
  await seventh.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await resize(road, device.resizeTo!);
  const list = await page.getByTestId('child-list').boundingBox();
  const card = await seventh.boundingBox();
  if (!list || !card || card.y + card.height <= list.y || card.y >= list.y + list.height)
    road.problems.push(`${device.name} ${road.lang}: the card in sight went out of sight with the resize`);
  await road.check('selection-ten-resized');
  await resize(road, device.viewport);
}

/** The three balloons of the guide, each pointing at the control it explains. */
async function guide(road: Road) {
  const { page, t } = road;
  const steps = [
    { screen: 'guide-account', target: 'parent-list-closed' },
    { screen: 'guide-parents', target: 'parents-page-button' },
    { screen: 'guide-editor', target: 'banner-edit' },
  ];
  await button(page, t.a11y_help).click();
  for (const step of steps) {
    await page.getByTestId('help-ballon').waitFor();
    await road.check(step.screen, { scope: '[data-testid=help-ballon]' });
    const found = await pointerProblems(page, step.target);
    road.problems.push(...found.map((p) => `${road.device.name} ${road.lang} ${step.screen}: ${p}`));
    await button(page.getByTestId('help-ballon'), t.GuideNextButton).click();
  }
  await page.getByTestId('help-ballon').waitFor({ state: 'detached' });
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
        await openAt(page, device);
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
