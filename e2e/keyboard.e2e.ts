// One road by keyboard alone, as a tablet with a keyboard case is used: every Tab stop has a name and the
// focus ring, Tab reaches every control of the screen or of the dialog on top and stays in the dialog, Enter
// and Space press, Enter sends a form, Escape closes a dialog and the focus goes back to what opened it.
import type { CDPSession, Page } from 'playwright-core';

import { colors } from '../src/theme';
import { focusRing } from '../src/theme/layout';
import { sessionPerTest } from './support/browser';
import { button, field, webPage, welcomeShown } from './support/app';

const ANA = { username: 'ana.garcia@example.test', password: 'ana-pass-101' };

/** The ring as the browser computes it: the theme's colour as rgb() and its width. */
const ring = {
  colour: `rgb(${[1, 3, 5].map((i) => parseInt(colors.focusRing.slice(i, i + 2), 16)).join(', ')})`,
  width: `${focusRing.width}px`,
};

interface Stop {
  role: string;
  name: string;
  /** The outline drawn around it: style, width and colour. */
  outline: string;
  /** Inside the dialog on top, when one is open. */
  inTopDialog: boolean;
  onBody: boolean;
}

const app = sessionPerTest();
const sessions = new WeakMap<Page, CDPSession>();

/** The focused element as a screen reader and the eye meet it. */
async function focused(page: Page): Promise<Stop> {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    sessions.set(page, cdp);
  }
  const { result } = await cdp.send('Runtime.evaluate', { expression: 'document.activeElement' });
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
    objectId: result.objectId,
    fetchRelatives: false,
  });
  const seen = await page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // Marked, so that a round can tell which controls it never reached.
    el.dataset.reached = 'yes';
    const style = getComputedStyle(el);
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const top = dialogs[dialogs.length - 1];
    return {
      outline: `${style.outlineStyle} ${style.outlineWidth} ${style.outlineColor}`,
      inTopDialog: top !== undefined && top.contains(el),
      onBody: el === document.body,
    };
  });
  const node = nodes[0] as { role?: { value?: string }; name?: { value?: string } } | undefined;
  return { role: String(node?.role?.value ?? ''), name: String(node?.name?.value ?? ''), ...seen };
}

/** The controls of the dialog on top, or of the screen, that no Tab reached since the round began. */
function unreached(page: Page) {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[aria-modal="true"]');
    const scope = dialogs[dialogs.length - 1] ?? document.body;
    const controls =
      'button, a[href], input, select, textarea, [role=button], [role=link], [role=switch], ' +
      '[role=checkbox], [role=radio], [role=slider]';
    return Array.from(scope.querySelectorAll<HTMLElement>(controls))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !el.closest('[aria-hidden="true"]') && el.tabIndex >= 0;
      })
      .filter((el) => el.dataset.reached !== 'yes')
      .map((el) => el.getAttribute('aria-label') ?? el.outerHTML.slice(0, 80));
  });
}

/**
 * Tab from the focused control round to it again, and every stop on the way. A screen's round passes the
 * page's end (the browser's own controls), which is no stop of the app; a dialog's never leaves its box.
 */
async function tabRound(page: Page): Promise<Stop[]> {
  await page.evaluate(() =>
    document.querySelectorAll('[data-reached]').forEach((el) => el.removeAttribute('data-reached')),
  );
  const stops: Stop[] = [];
  let stop = await focused(page);
  const first = await page.evaluateHandle(() => document.activeElement);
  for (let i = 0; i < 60; i++) {
    if (!stop.onBody) stops.push(stop);
    await page.keyboard.press('Tab');
    stop = await focused(page);
    if (await page.evaluate((el) => el === document.activeElement, first)) return stops;
  }
  throw new Error(`Tab never came back round: ${stops.map((s) => s.name).join(', ')}`);
}

/** Every stop named and ringed, every control reached; in a dialog, the focus never left it. */
async function expectKeyboardRound(page: Page, inDialog: boolean) {
  const stops = await tabRound(page);
  for (const stop of stops) {
    expect({ name: stop.name, outline: stop.outline }).toEqual({
      name: expect.stringMatching(/\S/),
      outline: `solid ${ring.width} ${ring.colour}`,
    });
  }
  expect(await unreached(page)).toEqual([]);
  if (inDialog) expect(stops.filter((s) => !s.inTopDialog)).toEqual([]);
  return stops.map((s) => s.name);
}

/** Tab on to the control of that name. */
async function tabTo(page: Page, name: string) {
  for (let i = 0; i < 60; i++) {
    if ((await focused(page)).name === name) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached "${name}"`);
}

const focusedName = async (page: Page) => (await focused(page)).name;
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });

it('walks from the welcome screen to the parents’ area and its pages by keyboard alone', async () => {
  const session = await app.open('tablet');
  const { page } = session;
  await welcomeShown(page);
  await page.keyboard.press('Tab');
  expect(await expectKeyboardRound(page, false)).toEqual(expect.arrayContaining(['Log In', 'Language']));

  // A dialog takes the focus, keeps it through both ends of its round, and Escape gives it back.
  await tabTo(page, 'Language');
  await page.keyboard.press('Enter');
  await dialog(page, 'Language').waitFor();
  expect(await focused(page)).toMatchObject({ inTopDialog: true, name: 'Close' });
  const languages = await expectKeyboardRound(page, true);
  await page.keyboard.press('Shift+Tab');
  expect(await focusedName(page)).toBe(languages.at(-1));
  await page.keyboard.press('Escape');
  await dialog(page, 'Language').waitFor({ state: 'detached' });
  expect(await focusedName(page)).toBe('Language');

  // Space presses a button; the user name's Enter leads to the password, whose Enter sends the form.
  await tabTo(page, 'Log In');
  await page.keyboard.press('Space');
  await field(page, 'Username or email').waitFor();
  await page.keyboard.press('Tab');
  await expectKeyboardRound(page, false);
  await tabTo(page, 'Username or email');
  await page.keyboard.type(ANA.username);
  await page.keyboard.press('Enter');
  expect(await focusedName(page)).toBe('Password');
  await page.keyboard.type(ANA.password);
  await page.keyboard.press('Enter');
  await button(page, 'Parent Page').waitFor();
  await page.getByRole('progressbar').waitFor({ state: 'detached' });

  await page.keyboard.press('Tab');
  await expectKeyboardRound(page, false);
  await tabTo(page, 'Parent Page');
  await page.keyboard.press('Enter');
  const area = dialog(page, 'Parents Area');
  await area.waitFor();
  expect(await focused(page)).toMatchObject({ inTopDialog: true, name: 'Close' });
  await expectKeyboardRound(page, true);
  await page.keyboard.press('Escape');
  await area.waitFor({ state: 'detached' });
  expect(await focusedName(page)).toBe('Parent Page');

  // Space moves the switch, which asks for the password; a wrong one keeps the field, the right one
  // sends on Enter and the main dialog comes back with the new position.
  await page.keyboard.press('Enter');
  await tabTo(page, 'Ask for password to login');
  await page.keyboard.press('Space');
  const confirmation = dialog(page, 'Parents Page');
  await confirmation.waitFor();
  await expectKeyboardRound(page, true);
  await tabTo(page, 'Password');
  await page.keyboard.type('not-her-password');
  await page.keyboard.press('Enter');
  await page.getByText('Wrong password').waitFor();
  expect(await focusedName(page)).toBe('Password');
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(ANA.password);
  await page.keyboard.press('Enter');
  await area.waitFor();
  await page.getByRole('switch', { name: 'Ask for password to login', checked: true }).waitFor();
  expect((await focused(page)).inTopDialog).toBe(true);

  // Enter follows a link; Escape on the confirmation is its cross: back to the main dialog.
  await tabTo(page, 'Recommend us and earn discounts!');
  await page.keyboard.press('Enter');
  await confirmation.waitFor();
  await page.keyboard.press('Escape');
  await area.waitFor();
  expect(await confirmation.count()).toBe(0);
  expect((await focused(page)).inTopDialog).toBe(true);
  await tabTo(page, 'Recommend us and earn discounts!');
  await page.keyboard.press('Enter');
  await tabTo(page, 'Password');
  await page.keyboard.type(ANA.password);
  await page.keyboard.press('Enter');
  await webPage(page).getByRole('heading', { name: 'Recommend us' }).waitFor();
  expect(session.consoleErrors).toEqual([]);
});
