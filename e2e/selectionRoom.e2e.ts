import type { Locator, Page } from 'playwright-core';

import { spacing } from '../src/theme';
import { button, childCard as card, field, openParentList, signInToSelection as signIn } from './support/app';
import { layouts, screenshot, sessionPerTest } from './support/browser';
import { settled } from './support/matrix';

// The selection page where room runs short: the smallest phones with the warning footer up, tablet rows, and a
// list longer than the screen and the one below it.

const app = sessionPerTest();

describe("the child's card where room is short", () => {
  const ISABEL = { username: 'isabel.navarro@example.test', password: 'isabel-pass-107' };
  const phone360 = { ...layouts.phone, viewport: { width: 360, height: 640 } };
  /** In the window, and what a touch at its middle lands on. */
  const touchable = (control: Locator) =>
    control.evaluate((el) => {
      const r = el.getBoundingClientRect();
      if (r.top < 0 || r.bottom > innerHeight || r.left < 0 || r.right > innerWidth) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && el.contains(hit);
    });
  const footerUp = (page: Page) => page.getByTestId('mobile-warning').isVisible();

  it('on a 360 x 640 phone, three cards can be entered at once, with the warning footer up', async () => {
    const { page } = await app.open(phone360);
    await signIn(page, ISABEL);
    await card(page, 'valentina.navarro').waitFor();
    // Only the banner stays: the row above the cards scrolls away with them.
    await card(page, 'daniel.navarro').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    const enters = await page.getByTestId('kid-enter').all();
    const usable = (await Promise.all(enters.map(touchable))).filter(Boolean).length;
    expect(await footerUp(page)).toBe(true);
    expect(usable).toBeGreaterThanOrEqual(3);
  });

  it('on a 360 x 640 phone, a password area that opens is scrolled into sight above the warning footer', async () => {
    const { page } = await app.open(phone360);
    await signIn(page, ISABEL);
    const valentina = card(page, 'valentina.navarro');
    await button(valentina, 'Enter').first().click();
    const password = field(valentina, 'Password');
    await password.waitFor();
    // The list scrolls the whole card into sight; then nothing moves.
    await settled(page);
    await screenshot(page, 'selection-password-revealed-phone-360x640');
    expect(await footerUp(page)).toBe(true);
    expect(await touchable(password)).toBe(true);
    expect(await touchable(valentina.getByTestId('password-enter'))).toBe(true);
  });

  it("on a tablet, a row's cards stand level at the top, a remembered child's shorter card too", async () => {
    const { page } = await app.open('tablet');
    await signIn(page, ISABEL);
    await card(page, 'valentina.navarro').waitFor();
    const boxes = await Promise.all(
      (await page.getByTestId(/^child-card-/).all()).map((c) => c.boundingBox()),
    );
    const tops = boxes.map((b) => Math.round(b!.y));
    expect(new Set(tops).size).toBe(1);
    expect(new Set(boxes.map((b) => Math.round(b!.height))).size).toBeGreaterThan(1);
  });

  it('on a tablet, the open parent list hangs below the banner and leaves its box in sight', async () => {
    const { page } = await app.open('tablet');
    await signIn(page, ISABEL);
    await openParentList(page, 'Isabel Navarro');
    const banner = await page.getByTestId('top-banner').boundingBox();
    const panel = await page.getByTestId('parent-list-open').boundingBox();
    expect(panel!.y).toBeGreaterThanOrEqual(banner!.y + banner!.height - 1);
    expect(await touchable(page.getByTestId('parent-list-closed'))).toBe(true);
  });
});

describe('a list of more cards than a screen and the one below it hold', () => {
  const RAMON = { username: 'ramon.ortega@example.test', password: 'ramon-pass-108' };
  const TEN = ['nico', 'irene', 'mateo', 'carla', 'bruno', 'julia', 'adrian', 'noelia', 'gael', 'olivia'].map(
    (name) => `${name}.ortega`,
  );
  const phone320 = { ...layouts.phone, viewport: { width: 320, height: 568 } };
  /** The card holding the focus, by its name. */
  const focusedCard = (page: Page) =>
    page.evaluate(
      () => document.activeElement?.closest('[role="group"][aria-label]')?.getAttribute('aria-label') ?? null,
    );
  const drawn = (page: Page) => page.getByTestId(/^child-card-/).count();

  /** Tab (or Shift+Tab) on until the focus has left the cards, naming each card it passed through. */
  async function walk(page: Page, key: 'Tab' | 'Shift+Tab') {
    const order: string[] = [];
    for (let i = 0; i < 60; i++) {
      const name = await focusedCard(page);
      if (name === null && order.length > 0) return order;
      if (name !== null && order.at(-1) !== name) order.push(name);
      await page.keyboard.press(key);
    }
    throw new Error(`the focus never left the cards: ${order.join(', ')}`);
  }

  it('draws the cards near the screen only, yet Tab and Shift+Tab reach every card in order', async () => {
    const { page } = await app.open(phone320);
    await signIn(page, RAMON);
    await card(page, 'nico.ortega').waitFor();
    expect(await card(page, 'olivia.ortega').count()).toBe(0);
    expect(await drawn(page)).toBeLessThan(TEN.length);

    await button(card(page, 'nico.ortega'), 'Enter').focus();
    expect(await walk(page, 'Tab')).toEqual(TEN);
    // The last card came into the page as the focus drew near it, and the first ones left it.
    expect(await card(page, 'nico.ortega').count()).toBe(0);
    await button(card(page, 'olivia.ortega'), 'Enter').focus();
    expect(await walk(page, 'Shift+Tab')).toEqual([...TEN].reverse());
    expect(app.current()!.consoleErrors).toEqual([]);
  });

  it('scrolled to its end, shows the last card whole with nothing empty below it; back at the top, the first', async () => {
    const { page } = await app.open(phone320);
    await signIn(page, RAMON);
    await card(page, 'nico.ortega').waitFor();
    const list = page.getByTestId('child-list');
    // Until they are drawn the cards below are counted at the height of those measured: about the list's length.
    const before = await list.evaluate((el) => el.scrollHeight);
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await card(page, 'olivia.ortega').waitFor();
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await settled(page);
    const end = await list.evaluate((el) => ({
      length: el.scrollHeight,
      atEnd: Math.abs(el.scrollTop + el.clientHeight - el.scrollHeight) <= 1,
    }));
    const box = (await card(page, 'olivia.ortega').boundingBox())!;
    const area = (await list.boundingBox())!;
    expect(end.atEnd).toBe(true);
    expect(Math.abs(end.length - before)).toBeLessThan(box.height);
    expect(box.y).toBeGreaterThanOrEqual(area.y);
    // What lies below the last card is the list's own padding.
    expect(area.y + area.height - (box.y + box.height)).toBeLessThanOrEqual(spacing.lg + 1);
    await list.evaluate((el) => (el.scrollTop = 0));
    await card(page, 'nico.ortega').waitFor();
    expect(await card(page, 'olivia.ortega').count()).toBe(0);
  });
});
