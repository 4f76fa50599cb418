// Starts in Debian's Chromium, and the taps a user makes right after: a fresh browser context (no cache; no
// storage, or the storage a sign-in left for a reopen) for every run, timed in the page by the probe of
// probe.mjs. The profiles are in profiles.mjs.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { probe } from './probe.mjs';
import { LOGIN_DATA_PATH } from './roads.mjs';
import { scrollThrough } from './scrolling.mjs';
import { roadBytes } from './sizes.mjs';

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

async function throttle(context, page, profile) {
  const cdp = await context.newCDPSession(page);
  if (profile.cpuSlowdown) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  return cdp;
}

const marksOf = (page) => page.evaluate(() => window.__benchMarks ?? null).catch(() => null);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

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
 * One step of a road: arms a watch for `shows`, taps where `on` says (a function of the page), and resolves
 * with the ms from the pointer going down to the painted frame that shows it.
 */
async function step(page, profile, { name, on, before, shows }) {
  await before?.(page);
  const where = await on(page);
  if (!where) throw new Error(`nothing to tap for "${name}"`);
  await page.evaluate(([n, text]) => window.__benchWatch(n, text, true), [name, shows]);
  await tap(page, profile, where);
  const seen = await watched(page, name, shows, profile.timeoutMs);
  return seen.at - seen.tapAt;
}

/** The first tap of a road, where the probe says, the moment the target shows (or `tapDelayMs` after). */
async function firstTap(page, profile, road, seen, targetShown) {
  // The probe finds the place in the frame that shows the target; without one there is nothing to tap.
  const where = await Promise.race([seen, targetShown.then(() => sleep(1000)).then(() => null)]);
  if (!where) throw new Error(`"${road.tapOn}" not found to tap`);
  if (road.tapDelayMs) await sleep(road.tapDelayMs);
  await tap(page, profile, where);
  const shown = await watched(page, 'tap', road.shows, profile.timeoutMs);
  return shown.at - shown.tapAt;
}

/** What the page fetched: the login data call's own time, and the build's bytes asked for before each mark. */
async function fetched(page, marks, weights) {
  const asked = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name, startTime, responseEnd }) => ({
      pathname: new URL(name).pathname,
      startTime,
      responseEnd,
    })),
  );
  const call = asked.find((e) => e.pathname === LOGIN_DATA_PATH);
  return {
    loginCall: call && { sentAt: call.startTime, ms: call.responseEnd - call.startTime },
    bytes: weights && roadBytes(asked, weights, marks),
  };
}

/**
 * One start of `target.road` under `target.profile`: { url, road, profile, storage (a reopen's stored
 * session), weights (the build's file weights) }; `scroll`: go through the road's list too. Resolves with the
 * marks, the steps' times and what was fetched, or with `error` when the page never got there.
 */
export async function coldStart(browser, { url, road, profile, storage, weights }, { scroll = true } = {}) {
  const context = await browser.newContext({ ...profile.context, storageState: storage });
  const errors = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(String(error)));
    const cdp = await throttle(context, page, profile);
    let tapPlace;
    const seen = new Promise((resolve) => (tapPlace = resolve));
    await page.exposeBinding('__benchSeen', (_source, _name, where) => tapPlace(where));
    await page.addInitScript(probe, { target: road.first, tapOn: road.tapOn, shows: road.shows });
    await page.goto(url, { waitUntil: 'commit' });
    const targetShown = watched(page, 'target', road.first, profile.timeoutMs);
    targetShown.catch(() => {});
    const result = { steps: {} };
    const stepAt = {};
    try {
      if (road.shows) result.steps.tap = await firstTap(page, profile, road, seen, targetShown);
      result.target = (await targetShown).at;
    } catch (error) {
      const reason = String(error.message ?? error).split('\n')[0];
      return { error: `${reason} within ${profile.timeoutMs / 1000} s${errors[0] ? `; ${errors[0]}` : ''}` };
    }
    const tapShown = (await marksOf(page)).watches.tap;
    if (tapShown) stepAt.tap = tapShown.at;
    for (const s of road.steps ?? []) {
      try {
        result.steps[s.name] = await step(page, profile, s);
      } catch (error) {
        result.stepError = `${s.name}: ${String(error.message ?? error).split('\n')[0]}`;
        break;
      }
    }
    if (scroll && road.scroll && !result.stepError) {
      try {
        result.scroll = await scrollThrough(page, cdp, road.scroll);
      } catch (error) {
        result.stepError = `scroll: ${String(error.message ?? error).split('\n')[0]}`;
      }
    }
    // The paint entry is delivered after the frame it paints, in a task of its own: wait for it, not for frames.
    await page
      .waitForFunction(() => window.__benchMarks.fcp !== null, null, { timeout: 5000, polling: 100 })
      .catch(() => {});
    const { content, contentFrameAt, fcp } = await marksOf(page);
    Object.assign(
      result,
      { content, contentFrameAt, fcp },
      await fetched(page, { target: result.target, ...stepAt }, weights),
    );
    return result;
  } finally {
    await context.close();
  }
}

/**
 * Starts of each target, interleaved so that a slow moment of the machine hits all alike, after one unmeasured
 * start of each (the browser's own first-navigation costs). A target is { key, runs, scrollRuns, before,
 * ...coldStart's }: `before` runs ahead of each start, `runs` is how many it takes part in, the first
 * `scrollRuns` of which also go through its list. Resolves with the samples by key and the seconds each took.
 */
export async function coldStarts(browser, targets) {
  const samples = Object.fromEntries(targets.map((t) => [t.key, []]));
  const seconds = Object.fromEntries(targets.map((t) => [t.key, 0]));
  const most = Math.max(...targets.map((t) => t.runs));
  for (let i = 0; i <= most; i += 1) {
    for (const t of targets) {
      if (i > t.runs) continue;
      const started = Date.now();
      await t.before?.();
      const marks = await coldStart(browser, t, { scroll: i > 0 && i <= (t.scrollRuns ?? t.runs) });
      seconds[t.key] += (Date.now() - started) / 1000;
      if (i > 0) samples[t.key].push(marks);
    }
  }
  return { samples, seconds };
}
