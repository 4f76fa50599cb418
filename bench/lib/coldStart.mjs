// Cold starts in Debian's Chromium, and the taps a user makes right after: a fresh browser context (no cache, no
// storage) for every run, timed in the page by the probe of probe.mjs. Two profiles: plain (this machine, a
// tablet-sized window) and mobile (a phone on mobile data: the CPU slowed four times, 1.6 Mbps down, 750 kbps up,
// 150 ms round trip, set through the DevTools protocol).
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { probe } from './probe.mjs';
import { layouts } from './selectionFigures.mjs';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export const profiles = {
  plain: { context: { viewport: { width: 1180, height: 820 } }, touch: false, timeoutMs: 20000 },
  mobile: {
    context: layouts.phone,
    touch: true,
    timeoutMs: 60000,
    cpuSlowdown: 4,
    network: { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 },
  },
};

async function throttle(context, page, profile) {
  if (!profile.cpuSlowdown && !profile.network) return;
  const cdp = await context.newCDPSession(page);
  if (profile.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
}

const marksOf = (page) => page.evaluate(() => window.__benchMarks ?? null).catch(() => null);

/** Waits for the watch `name`; resolves with it, or throws with what the page was showing instead. */
async function watched(page, name, text, timeoutMs) {
  try {
    await page.waitForFunction((n) => window.__benchMarks?.watches[n], name, {
      timeout: timeoutMs,
      polling: 'raf',
    });
  } catch {
    const marks = await marksOf(page);
    throw new Error(marks?.content == null ? 'nothing drawn' : `"${text}" not shown`);
  }
  return (await marksOf(page)).watches[name];
}

async function tap(page, profile, { x, y }) {
  if (profile.touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/**
 * One step of a road: arms a watch for `shows`, taps where `on` says (the place of an earlier watch, or a
 * function of the page), and resolves with the ms from the pointer going down to the frame that shows it.
 */
async function step(page, profile, places, { name, on, before, shows }) {
  await before?.(page);
  const where = typeof on === 'function' ? await on(page) : places[on];
  if (!where) throw new Error(`nothing to tap for "${name}"`);
  await page.evaluate(([n, text]) => window.__benchWatch(n, text, true), [name, shows]);
  await tap(page, profile, where);
  const seen = await watched(page, name, shows, profile.timeoutMs);
  places[name] = seen;
  return seen.at - seen.tapAt;
}

/**
 * One cold start of `road` ({ first: the text that marks the screen a user can act on, steps }) under
 * `profile`; resolves with the marks and the steps' times, or with `error` when the page never got there.
 */
export async function coldStart(browser, url, road, profile) {
  const context = await browser.newContext(profile.context);
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    await throttle(context, page, profile);
    await page.addInitScript(probe, { target: road.first });
    await page.goto(url, { waitUntil: 'commit' });
    const places = {};
    try {
      places.target = await watched(page, 'target', road.first, profile.timeoutMs);
    } catch (error) {
      return {
        error: `${error.message} within ${profile.timeoutMs / 1000} s${errors[0] ? `; ${errors[0]}` : ''}`,
      };
    }
    // The paint entry is delivered after the frame it paints, in a task of its own: wait for it, not for frames.
    await page
      .waitForFunction(() => window.__benchMarks.fcp !== null, null, { timeout: 5000, polling: 100 })
      .catch(() => {});
    const { content, fcp } = await marksOf(page);
    const result = { content, target: places.target.at, fcp, steps: {} };
    for (const s of road.steps ?? []) {
      try {
        result.steps[s.name] = await step(page, profile, places, s);
      } catch (error) {
        result.stepError = `${s.name}: ${String(error.message ?? error).split('\n')[0]}`;
        break;
      }
    }
    return result;
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each target, interleaved so that a slow moment of the machine hits all alike, after one
 * unmeasured start of each (the browser's own first-navigation costs). A target is { key, url, road, profile,
 * runs, before }: `before` runs ahead of each start, `runs` (at most the given one) how many it takes part in.
 */
export async function coldStarts(browser, targets, runs) {
  const samples = Object.fromEntries(targets.map((t) => [t.key, []]));
  for (let i = 0; i <= runs; i += 1) {
    for (const t of targets) {
      if (i > (t.runs ?? runs)) continue;
      await t.before?.();
      const marks = await coldStart(browser, t.url, t.road, profiles[t.profile]);
      if (i > 0) samples[t.key].push(marks);
    }
  }
  return samples;
}
