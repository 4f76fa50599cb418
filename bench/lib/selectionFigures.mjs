// The selection page with 40 children (tablet and phone): first render, the redraw after a reload of the login
// data with one child changed, the card renders in that reload, and the page's commits until it settles.
import {
  BENCH_INSTALLATION,
  BENCH_LOGIN_COOKIE,
  CHILD_COUNT,
  benchChildUsername,
} from './browserFixture.mjs';
import { renderHook } from './renderHook.mjs';

export const layouts = {
  tablet: { viewport: { width: 1180, height: 820 } },
  phone: {
    viewport: { width: 390, height: 844 },
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  },
};

const SETTLE_QUIET_MS = 2000;
const SETTLE_CAP_MS = 10000;

/** The device's stored record of a signed-in installation, with the login data it got last time. */
async function storedRecord(origin, loginToken) {
  const answer = await fetch(`${origin}/m2mrest/viva/login/data`, {
    headers: { 'android-app': BENCH_INSTALLATION, 'x-m2m-auth-token': loginToken || ' ' },
  });
  if (!answer.ok) throw new Error(`login data of the bench installation: ${answer.status}`);
  return JSON.stringify({
    demo: { freemiumInstallid: BENCH_INSTALLATION },
    loggedReducer: { logged: { logged: true } },
    loginDataReducer: await answer.json(),
    _persist: { version: -1, rehydrated: true },
  });
}

/**
 * Marks the first animation frame in which the cards fill the screen: every card of the 40 children in the page,
 * or, as the list draws only what is in sight and a screen either way, the first card and cards down to the
 * window's foot.
 */
function cardsProbe({ usernames }) {
  const marks = { cards: null, drawn: 0 };
  window.__benchCards = marks;
  const frame = () => {
    const cards = usernames
      .map((name) => document.querySelector(`[aria-label="${name}"]`))
      .filter((card) => card !== null);
    const lowest = Math.max(0, ...cards.map((card) => card.getBoundingClientRect().bottom));
    const first = document.querySelector(`[aria-label="${usernames[0]}"]`) !== null;
    if (cards.length === usernames.length || (first && lowest >= window.innerHeight)) {
      marks.cards = performance.now();
      marks.drawn = cards.length;
    } else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const commits = (page) =>
  page.evaluate(() =>
    window.__benchCommits.map(({ at, cards, list, listMounted }) => ({ at, cards, list, listMounted })),
  );

/** Waits until no commit has come for `quietMs` (or `capMs` passed); resolves with whether it settled. */
async function settle(page, quietMs, capMs) {
  return page.evaluate(
    ({ quietMs, capMs }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const check = () => {
          const list = window.__benchCommits;
          const last = list.length ? list[list.length - 1].at : start;
          const now = performance.now();
          if (now - Math.max(last, start) >= quietMs) resolve(true);
          else if (now - start >= capMs) resolve(false);
          else setTimeout(check, 50);
        };
        check();
      }),
    { quietMs, capMs },
  );
}

/** SET_LOGIN_DATA with a fresh copy of the data (new objects, as parsed from an answer), one child changed. */
function reloadWithOneChange() {
  const store = window.__benchStore();
  if (!store) throw new Error('store not found');
  const data = JSON.parse(JSON.stringify(store.getState().loginDataReducer));
  const parent = data.parentLogins.find((p) => p.active) ?? data.parentLogins[0];
  const kid = parent.childLogins[0];
  // A session done since the last load; a child without a session list gets a new name instead.
  const list = kid.sessionStatusByProduct?.sessionStatusList;
  if (Array.isArray(list) && list.length > 0) {
    const open = list.findIndex((s) => s.status !== 'REALIZADA');
    list[open < 0 ? 0 : open] = { status: open < 0 ? 'PENDIENTE' : 'REALIZADA' };
  } else kid.name = `${kid.name} (renamed)`;
  return new Promise((resolve) => {
    const before = window.__benchCommits.length;
    const start = performance.now();
    store.dispatch({ type: 'SET_LOGIN_DATA', payload: { data } });
    requestAnimationFrame(() => {
      const frame = performance.now();
      const commit = window.__benchCommits[before];
      resolve({
        changedId: String(kid.id),
        before,
        toFrame: frame - start,
        toCommit: commit ? commit.at - start : null,
      });
    });
  });
}

async function oneRun(browser, { origin, record, layout }) {
  const context = await browser.newContext(layouts[layout]);
  try {
    await context.addCookies([{ name: 'BRVLOGIN3', value: BENCH_LOGIN_COOKIE, url: origin }]);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const usernames = Array.from({ length: CHILD_COUNT }, (_, i) => benchChildUsername(i));
    await page.addInitScript((text) => {
      if (!localStorage.getItem('root')) localStorage.setItem('root', text);
    }, record);
    await page.addInitScript(renderHook);
    await page.addInitScript(cardsProbe, { usernames });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchCards?.cards !== null, null, { timeout: 20000 });
    } catch {
      return {
        error: `the cards did not fill the screen within 20 s${errors.length ? `; ${errors[0]}` : ''}`,
      };
    }
    const settled = await settle(page, SETTLE_QUIET_MS, SETTLE_CAP_MS);
    const toSettle = await commits(page);
    const mountIndex = toSettle.findIndex((c) => c.listMounted);
    const firstCards = await page.evaluate(() => window.__benchCards);
    const mounted = {
      firstRender: firstCards.cards,
      drawn: firstCards.drawn,
      pageMountedAt: mountIndex >= 0 ? toSettle[mountIndex].at : null,
      commits: mountIndex >= 0 ? toSettle.length - mountIndex : null,
      redraws: mountIndex >= 0 ? toSettle.slice(mountIndex).filter((c) => c.list > 0).length : null,
      settled,
    };
    let reload;
    try {
      reload = await page.evaluate(reloadWithOneChange);
    } catch (error) {
      return { ...mounted, reloadError: String(error.message ?? error).split('\n')[0], errors };
    }
    await settle(page, 500, 5000);
    const after = (await commits(page)).slice(reload.before);
    const renders = {};
    for (const c of after)
      for (const [id, n] of Object.entries(c.cards)) renders[id] = (renders[id] ?? 0) + n;
    const unchanged = Object.entries(renders).filter(([id]) => id !== reload.changedId);
    return {
      ...mounted,
      reload: reload.toFrame,
      reloadToCommit: reload.toCommit,
      changedCardRenders: renders[reload.changedId] ?? 0,
      unchangedCardRenders: unchanged.reduce((sum, [, n]) => sum + n, 0),
      unchangedCardsRedrawn: unchanged.length,
      errors,
    };
  } finally {
    await context.close();
  }
}

/** `runs` runs of each layout after one unmeasured start, interleaved tablet, phone. */
export async function selectionFigures(browser, { origin, loginToken, reset, runs }) {
  const record = await storedRecord(origin, loginToken);
  const samples = { tablet: [], phone: [] };
  for (let i = 0; i <= runs; i += 1) {
    for (const layout of Object.keys(layouts)) {
      await reset();
      const sample = await oneRun(browser, { origin, record, layout });
      if (i > 0) samples[layout].push(sample);
    }
  }
  return samples;
}
