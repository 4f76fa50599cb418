// A long list gone through as a thumb goes through it: swipes up, one after another, until the last card has
// been on screen. Meanwhile the page records how far apart the frames in which the list moved come (how
// smoothly it moves; frames at rest between two swipes are not counted) and which cards have stood in the
// window, at least half of each inside it and inside every box that clips it (so a card still under the fold,
// or scrolled away in its area, is not).
import { median } from './stats.mjs';

// A brisk thumb: 60 % of the window's height at 2400 px/s, a touch move a frame.
const SWIPE = { share: 0.6, pxPerMs: 2.4, everyMs: 16 };
const MAX_SWIPES = 400;
const REST_FRAMES = 30;

/** In the page: starts watching the cards whose `aria-label` starts with `prefix`, and the frames. */
function watchScrolling({ prefix }) {
  const state = { reached: new Set(), intervals: [], scrolled: false };
  window.__benchScroll = state;
  const seen = new IntersectionObserver(
    (entries) => {
      for (const entry of entries)
        if (entry.isIntersecting) state.reached.add(entry.target.getAttribute('aria-label'));
    },
    { threshold: 0.5 },
  );
  const watched = new WeakSet();
  // Cards of a list drawn as it scrolls come and go: each new one is watched from when it is in the page.
  const look = () => {
    for (const card of document.querySelectorAll(`[aria-label^="${prefix}"]`)) {
      if (watched.has(card)) continue;
      watched.add(card);
      seen.observe(card);
    }
  };
  look();
  new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
  // A scroll is dispatched in the frame's rendering steps, before its animation callbacks.
  document.addEventListener('scroll', () => (state.scrolled = true), { capture: true, passive: true });
  let last = null;
  const frame = (time) => {
    if (state.scrolled && last !== null) state.intervals.push(time - last);
    state.scrolled = false;
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** In the page: the times of the next `count` animation frames. */
function nextFrames(count) {
  return new Promise((resolve) => {
    const times = [];
    const frame = (time) => {
      times.push(time);
      if (times.length === count) resolve(times);
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const gaps = (times) => times.slice(1).map((t, i) => t - times[i]);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One swipe up as touch events (the browser's own scroll gestures do not move a page under touch emulation
 * here), each move sent when the one before was taken: a page that holds touches back holds the swipe back.
 */
async function swipe(cdp, { width, height }) {
  const x = Math.round(width / 2);
  const from = Math.round(height * 0.8);
  const to = from - Math.round(height * SWIPE.share);
  const step = SWIPE.pxPerMs * SWIPE.everyMs;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let y = from - step; y > to; y -= step) {
    await sleep(SWIPE.everyMs);
    await touch('touchMove', Math.round(y));
  }
  await sleep(SWIPE.everyMs);
  await touch('touchMove', to);
  await touch('touchEnd');
}

/**
 * Swipes through the list of `road.scroll` and resolves with how many cards were reached, and the frame
 * intervals while swiping in frames (the intervals of the page at rest, measured first, are one frame).
 */
export async function scrollThrough(page, cdp, { prefix, lastChild, childCount }) {
  await page.evaluate(watchScrolling, { prefix });
  const restFrameMs = median(gaps(await page.evaluate(nextFrames, REST_FRAMES)));
  const { width, height } = page.viewportSize();
  const reachedLast = () => page.evaluate((name) => window.__benchScroll.reached.has(name), lastChild);
  let swipes = 0;
  let stuck = 0;
  let before = 0;
  while (swipes < MAX_SWIPES && !(await reachedLast()) && stuck < 3) {
    await swipe(cdp, { width, height });
    swipes += 1;
    const reached = await page.evaluate(() => window.__benchScroll.reached.size);
    stuck = reached === before ? stuck + 1 : 0;
    before = reached;
  }
  const { reached, intervals: ms } = await page.evaluate(() => {
    const state = window.__benchScroll;
    return { reached: state.reached.size, intervals: state.intervals };
  });
  const intervals = ms.map((interval) => interval / restFrameMs);
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    reached,
    childCount,
    swipes,
    restFrameMs,
    medianFrames: median(intervals),
    p90Frames: sorted[Math.floor(sorted.length * 0.9)] ?? null,
    longestFrames: sorted.at(-1) ?? null,
    frameCount: intervals.length,
  };
}
