// Cold starts in Debian's Chromium: a fresh browser context (no cache, no storage) for every run, timed in the
// page from navigation start by a probe that looks at every animation frame.
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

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

/**
 * Runs in the page before its own scripts. `content`: the first frame in which #root holds something drawn
 * (text, a picture, a button, a progress indicator), the moment a screen first shows. `target`: the first frame
 * in which the given text is on screen, laid out, not hidden and not covered by another element (a loading
 * layer). Each is the time of the animation frame that paints it, in ms from navigation start.
 */
function probe({ target }) {
  const marks = { content: null, target: null, fcp: null };
  window.__benchMarks = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint') marks.fcp = entry.startTime;
      }
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing: the frame marks still stand
  }
  const drawn = (root) =>
    root.querySelector('svg, img, canvas, [role="button"], [role="progressbar"]') !== null ||
    root.textContent.trim() !== '';
  const hidden = (element) => {
    for (let e = element; e && e !== document.documentElement; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return true;
    }
    return false;
  };
  const shows = (root, text) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== text) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight)
        continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) continue;
      if (!hidden(element)) return true;
    }
    return false;
  };
  const frame = () => {
    const root = document.getElementById('root');
    const now = performance.now();
    if (root && marks.content === null && drawn(root)) marks.content = now;
    if (root && target && marks.content !== null && marks.target === null && shows(root, target)) {
      marks.target = now;
    }
    if (marks.content === null || (target && marks.target === null)) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** One cold start; resolves with the marks, or with `error` when the page never got there. */
export async function coldStart(browser, url, { target = null, timeoutMs = 20000 } = {}) {
  const context = await browser.newContext({ viewport: { width: 1180, height: 820 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.addInitScript(probe, { target });
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(
        (wanted) => {
          const m = window.__benchMarks;
          return m && m.content !== null && (!wanted || m.target !== null);
        },
        target,
        { timeout: timeoutMs },
      );
    } catch {
      const marks = await page.evaluate(() => window.__benchMarks ?? null).catch(() => null);
      const what = marks?.content == null ? 'nothing drawn' : `"${target}" not shown`;
      return { error: `${what} within ${timeoutMs / 1000} s${errors.length ? `; ${errors[0]}` : ''}` };
    }
    // Two more frames, so that the paint timing of the frame found has been reported too.
    return await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(window.__benchMarks))),
        ),
    );
  } finally {
    await context.close();
  }
}

/**
 * `runs` cold starts of each target, interleaved so that a slow moment of the machine hits all alike, after one
 * unmeasured start of each (the browser's own first-navigation costs). `before` runs ahead of each start.
 */
export async function coldStarts(browser, targets, runs) {
  const samples = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let i = 0; i <= runs; i += 1) {
    for (const t of targets) {
      await t.before?.();
      const marks = await coldStart(browser, t.url, { target: t.text ?? null });
      if (i > 0) samples[t.name].push(marks);
    }
  }
  return samples;
}
