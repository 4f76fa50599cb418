// The device sizes families own, and what every screen must hold on each: every control can be reached (in
// the viewport, or in an area that scrolls to it), nothing covers it, no box cuts it, and its touch area is
// at least 44 x 44 points.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { layouts, type DeviceProfile } from './browser';

export interface MatrixDevice extends DeviceProfile {
  name: string;
  kind: 'phone' | 'tablet';
}

const phone = (width: number, height: number): MatrixDevice => ({
  ...layouts.phone,
  name: `phone-${width}x${height}`,
  kind: 'phone',
  viewport: { width, height },
});
const tablet = (width: number, height: number): MatrixDevice => ({
  ...layouts.tablet,
  name: `tablet-${width}x${height}`,
  kind: 'tablet',
  viewport: { width, height },
});

/** Phones in portrait, tablets in landscape. */
export const devices: MatrixDevice[] = [
  phone(360, 640),
  phone(375, 667),
  phone(390, 844),
  phone(430, 932),
  tablet(1024, 768),
  tablet(1180, 820),
  tablet(1366, 1024),
];

const MIN_TOUCH = 44;
const inPageCheck = readFileSync(path.join(__dirname, 'controlsInPage.js'), 'utf8').replace(
  /^[\s\S]*?(?=function checkControlsInPage)/,
  '',
);

export interface ControlCheckOptions {
  /** The controls must all be in view as the screen comes up, without any scrolling. */
  unscrolled?: boolean;
}

/**
 * The problems of the controls on the screen, one line each. When a dialog is open only its controls count:
 * the rest of the screen lies under its backdrop. Scrolls areas to bring controls into view, so take the
 * screen's picture before.
 */
export async function controlProblems(page: Page, options: ControlCheckOptions = {}): Promise<string[]> {
  const args = JSON.stringify({ unscrolled: options.unscrolled === true, minTouch: MIN_TOUCH });
  return page.evaluate(`(${inPageCheck})(${args})`);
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
