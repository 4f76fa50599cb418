// The device sizes families own, and what every screen must hold on each: every control can be reached (in
// the viewport, or in an area that scrolls to it), nothing covers it, no box cuts it, and its touch area is
// at least 44 x 44 points; no text is cut or runs into another; nothing is wider than the window.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { layouts, origin, type DeviceProfile } from './browser';

type Size = { width: number; height: number };

export interface MatrixDevice extends DeviceProfile {
  name: string;
  kind: 'phone' | 'tablet';
  /** The system's text scale, as the address hands it to the web target; 1 when absent. */
  fontScale?: number;
  /** The window changes to this size on the selection page and in an open dialog, and back. */
  resizeTo?: Size;
}

const sized = (kind: 'phone' | 'tablet', width: number, height: number, more: Partial<MatrixDevice> = {}) => {
  const scale = more.fontScale ? `-text${more.fontScale}` : '';
  const resize = more.resizeTo ? `-to-${more.resizeTo.width}x${more.resizeTo.height}` : '';
  return {
    ...layouts[kind],
    name: `${kind}-${width}x${height}${resize}${scale}`,
    kind,
    viewport: { width, height },
    ...more,
  } as MatrixDevice;
};
const phone = (width: number, height: number, more?: Partial<MatrixDevice>) =>
  sized('phone', width, height, more);
const tablet = (width: number, height: number, more?: Partial<MatrixDevice>) =>
  sized('tablet', width, height, more);

/**
 * Phones in portrait; tablets in landscape and, since the system ignores the orientation lock on large screens,
 * upright, in split screen, on a foldable's inner screen and in a desktop window; large text on a small phone and
 * a tablet; and windows that change size while a screen is open (a rotation, a split dragged below 600).
 */
const everySize: MatrixDevice[] = [
  phone(320, 568),
  phone(360, 640),
  phone(375, 667),
  phone(390, 844),
  phone(430, 932),
  tablet(1024, 768),
  tablet(1180, 820),
  tablet(1366, 1024),
  tablet(800, 1280),
  tablet(768, 1024),
  tablet(640, 800),
  tablet(800, 640),
  tablet(390, 844),
  tablet(673, 841),
  tablet(1000, 700),
  phone(360, 640, { fontScale: 1.3 }),
  phone(360, 640, { fontScale: 2 }),
  tablet(1024, 768, { fontScale: 1.3 }),
  tablet(1024, 768, { fontScale: 2 }),
  tablet(1280, 800, { resizeTo: { width: 800, height: 1280 } }),
  tablet(1024, 768, { resizeTo: { width: 520, height: 768 } }),
];

/** `MATRIX_ONLY` (a pattern of device names) narrows the matrix while a screen is being worked on. */
const only = process.env.MATRIX_ONLY ? new RegExp(process.env.MATRIX_ONLY) : null;
export const devices = only ? everySize.filter((d) => only.test(d.name)) : everySize;

/** The app at its start, with the device's text scale in the address as the web target reads it. */
export async function openAt(page: Page, device: MatrixDevice) {
  if (device.fontScale) await page.goto(`${origin}/?fontScale=${device.fontScale}`);
}

const MIN_TOUCH = 44;
const inPageChecks = ['controlsInPage.js', 'textsInPage.js']
  .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
  .join('\n');
const runInPage = <T>(page: Page, check: string, args: unknown = {}) =>
  page.evaluate(`(() => { ${inPageChecks}\n; return ${check}(${JSON.stringify(args)}); })()`) as Promise<T>;

export interface ControlCheckOptions {
  /** The controls must all be in view as the screen comes up, without any scrolling. */
  unscrolled?: boolean;
  /** Only what this selector finds counts (a balloon over the page): the rest lies under it on purpose. */
  scope?: string;
}

/**
 * The problems of the screen, one line each: its controls, its texts and its width. When a dialog is open only
 * its controls and texts count: the rest of the screen lies under its backdrop. Scrolls areas to bring controls
 * into view (and back), so take the screen's picture before.
 */
export async function controlProblems(page: Page, options: ControlCheckOptions = {}): Promise<string[]> {
  const scope = options.scope ?? null;
  const args = { unscrolled: options.unscrolled === true, minTouch: MIN_TOUCH, scope };
  return [
    ...(await runInPage<string[]>(page, 'checkOverflowInPage')),
    ...(await runInPage<string[]>(page, 'checkTextsInPage', { scope })),
    ...(await runInPage<string[]>(page, 'checkControlsInPage', args)),
  ];
}

/** How far the tip of a balloon's pointer may stand from the edge of the control it points at. */
const POINTER_REACH = 16;

/**
 * The balloon's pointer points at its control: its tip lies over the control's side that faces the balloon and
 * touches it, or nearly.
 */
export async function pointerProblems(page: Page, targetTestId: string): Promise<string[]> {
  const pointer = await page.locator('[data-testid^="help-pointer-"]').first();
  const place = (await pointer.getAttribute('data-testid'))?.replace('help-pointer-', '');
  const tip = await pointer.boundingBox();
  const target = await page.getByTestId(targetTestId).first().boundingBox();
  if (!tip || !target) return [`no pointer or no ${targetTestId} to point at`];
  const within = (v: number, lo: number, hi: number) => v >= lo - 1 && v <= hi + 1;
  const pointsUp = place === 'topRight' || place === 'topLeft';
  const ok = pointsUp
    ? within(tip.x + tip.width / 2, target.x, target.x + target.width) &&
      within(tip.y, target.y + target.height / 2, target.y + target.height + POINTER_REACH)
    : within(tip.y + tip.height / 2, target.y, target.y + target.height) &&
      (place === 'rightTop'
        ? within(tip.x + tip.width, target.x - POINTER_REACH, target.x + target.width / 2)
        : within(tip.x, target.x + target.width / 2, target.x + target.width + POINTER_REACH));
  const at = (b: { x: number; y: number; width: number; height: number }) =>
    `${Math.round(b.x)},${Math.round(b.y)} ${Math.round(b.width)}x${Math.round(b.height)}`;
  return ok ? [] : [`the ${place} pointer at ${at(tip)} misses ${targetTestId} at ${at(target)}`];
}

/** Waits until nothing on the screen moves: dialogs faded in, panels slid into place. */
export async function settled(page: Page) {
  await page.evaluate('window.__stableFor = 0; window.__lastLayout = ""');
  await page.waitForFunction(
    `(() => {
      const finite = document.getAnimations().some(
        (a) => a.playState === 'running' && a.effect && a.effect.getTiming().iterations !== Infinity,
      );
      const layout = Array.prototype.map
        .call(document.querySelectorAll('[role],button,input'), (el) => {
          const r = el.getBoundingClientRect();
          return [r.x | 0, r.y | 0, r.width | 0, r.height | 0, getComputedStyle(el).opacity].join(',');
        })
        .join(';');
      window.__stableFor = !finite && layout === window.__lastLayout ? (window.__stableFor || 0) + 1 : 0;
      window.__lastLayout = layout;
      return window.__stableFor >= 3;
    })()`,
    undefined,
    { polling: 60, timeout: 15000 },
  );
}
