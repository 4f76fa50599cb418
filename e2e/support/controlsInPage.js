// The checks of a screen, run inside the page by e2e/support/matrix.ts: its controls and its width (its texts are
// textsInPage.js's, which uses the helpers here).
// Kept as plain JavaScript read as text, so that the test runner's transform, whose helpers do not exist in the
// page, never touches it; matrix.ts runs the file and calls one of the `check…InPage` functions. Each returns one
// line per problem.
/* eslint-disable no-unused-vars */
const SLACK = 1;
const CONTROLS = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=link]',
  '[role=switch]',
  '[role=checkbox]',
  '[role=radio]',
  '[role=slider]',
  '[role=tab]',
  '[role=menuitem]',
  '[tabindex="0"]',
].join(',');

const boxOf = (el) => {
  const r = el.getBoundingClientRect();
  return { l: r.left, t: r.top, r: r.right, b: r.bottom };
};

const describe = (el) => {
  const label =
    el.getAttribute('aria-label') ||
    el.placeholder ||
    (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
  const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
  const testId = el.getAttribute('data-testid');
  return `${role} "${label}"${testId ? ` [${testId}]` : ''}`;
};

/** Drawn at all: laid out, not hidden, not transparent. `forReaders` also leaves out what readers skip. */
const shown = (el, forReaders = true) => {
  const r = el.getBoundingClientRect();
  if (r.width < 1 || r.height < 1) return false;
  for (let a = el; a; a = a.parentElement) {
    const cs = getComputedStyle(a);
    if (forReaders && a.getAttribute('aria-hidden') === 'true') return false;
    if (cs.visibility === 'hidden' || cs.display === 'none' || Number(cs.opacity) === 0) return false;
  }
  return true;
};

// A press target of the layout (the backdrop behind a dialog) is kept out of the focus order and the
// accessibility tree, and is no control.
const isControl = (el) => {
  if (el.getAttribute('tabindex') === '-1' && !el.getAttribute('role')) return false;
  return !el.closest('[aria-disabled="true"]') || el.getAttribute('aria-disabled') === 'true';
};

/** With a dialog open only it counts: the rest of the screen lies under its backdrop. */
const scopeOfScreen = (selector) => {
  const chosen = selector ? document.querySelector(selector) : null;
  if (chosen) return chosen;
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter((d) => shown(d));
  return dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
};

const controlsOf = (scope) =>
  [...scope.querySelectorAll(CONTROLS)].filter((el) => shown(el) && isControl(el) && !inMotion(el));

/**
 * Inside something on its way in or out (the warning footer sliding away as the check runs): not where it will
 * stand, so not judged where it is. `settled` has waited for whatever moved when the screen came up.
 */
const inMotion = (el) =>
  document
    .getAnimations()
    .some(
      (a) =>
        a.playState === 'running' &&
        a.effect?.getTiming().iterations !== Infinity &&
        a.effect?.target instanceof Element &&
        a.effect.target.contains(el),
    );

const scrollsOn = (cs, axis, el) => {
  const overflow = axis === 'y' ? cs.overflowY : cs.overflowX;
  const room = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
  return /(auto|scroll)/.test(overflow) && room > SLACK;
};

const painted = (cs) => {
  const background = cs.backgroundColor;
  const seen = background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background);
  return seen || parseFloat(cs.borderTopWidth) > 0 || parseFloat(cs.borderBottomWidth) > 0;
};

/** The part of a box of `el` that its clipping ancestors and the window leave in sight. */
function seenPart(el, box) {
  const part = { ...box };
  for (let a = el.parentElement; a; a = a.parentElement) {
    const cs = getComputedStyle(a);
    const ar = boxOf(a);
    if (cs.overflowX !== 'visible') [part.l, part.r] = [Math.max(part.l, ar.l), Math.min(part.r, ar.r)];
    if (cs.overflowY !== 'visible') [part.t, part.b] = [Math.max(part.t, ar.t), Math.min(part.b, ar.b)];
  }
  return {
    l: Math.max(part.l, 0),
    t: Math.max(part.t, 0),
    r: Math.min(part.r, innerWidth),
    b: Math.min(part.b, innerHeight),
  };
}

/**
 * Whether a box can be brought into view by scrolling, worked out without scrolling anything: inside every
 * box that clips it, inside the painted box it is drawn in (the nearest one, when `ownBox`), and in the window.
 */
const reach = (el, box, { unscrolled = false, ownBox = true } = {}) => {
  let child = el;
  let ownBoxSeen = !ownBox;
  for (let a = el.parentElement; a && a !== document.documentElement; child = a, a = a.parentElement) {
    const cs = getComputedStyle(a);
    const ar = boxOf(a);
    const placed = ['absolute', 'fixed'].includes(getComputedStyle(child).position);
    for (const axis of ['y', 'x']) {
      const [lo, hi] = axis === 'y' ? ['t', 'b'] : ['l', 'r'];
      const overflow = axis === 'y' ? cs.overflowY : cs.overflowX;
      if (scrollsOn(cs, axis, a) && !unscrolled) {
        const offset = axis === 'y' ? a.scrollTop : a.scrollLeft;
        const extent = axis === 'y' ? a.scrollHeight : a.scrollWidth;
        const start = box[lo] - ar[lo] + offset;
        const end = box[hi] - ar[lo] + offset;
        if (start < -SLACK || end > extent + SLACK) return 'beyond the end of its scrolling area';
        if (end - start > ar[hi] - ar[lo] + SLACK) return 'larger than its scrolling area';
        box[hi] = ar[lo] + (end - start);
        box[lo] = ar[lo];
      } else if (overflow !== 'visible' || (painted(cs) && !placed && !ownBoxSeen)) {
        if (box[lo] < ar[lo] - SLACK || box[hi] > ar[hi] + SLACK)
          return overflow !== 'visible'
            ? `cut by ${describe(a)}`
            : `sticks out of the box it is drawn in (${describe(a)})`;
      }
    }
    if (painted(cs) || placed) ownBoxSeen = true;
  }
  if (box.t < -SLACK || box.b > innerHeight + SLACK || box.l < -SLACK || box.r > innerWidth + SLACK)
    return 'outside the screen, with nothing that scrolls to it';
  return null;
};

function checkControlsInPage({ unscrolled, minTouch, scope }) {
  const controls = controlsOf(scopeOfScreen(scope));
  const problems = [];
  const report = (el, problem) => problems.push(`${describe(el)}: ${problem}`);
  // The control with everything it holds, a widened touch area included.
  const touchArea = (el) => {
    const area = boxOf(el);
    for (const d of [...el.querySelectorAll('*')].slice(0, 300)) {
      const r = d.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) continue;
      area.l = Math.min(area.l, r.left);
      area.t = Math.min(area.t, r.top);
      area.r = Math.max(area.r, r.right);
      area.b = Math.max(area.b, r.bottom);
    }
    return area;
  };
  // Scrolled into view as a browser brings a control to a person (the least scrolling that shows it whole), the
  // control must be what a touch at its middle and around it lands on: a layer at the edge of an area (the
  // phone's warning footer) must leave the area room, not lie over its last control.
  const covered = (el) => {
    el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const v = seenPart(el, boxOf(el));
    if (v.r - v.l < 1 || v.b - v.t < 1) return 'out of sight after scrolling to it';
    const w = v.r - v.l;
    const h = v.b - v.t;
    const points = [
      [0.5, 0.5],
      [0.25, 0.25],
      [0.75, 0.25],
      [0.25, 0.75],
      [0.75, 0.75],
    ];
    for (const [fx, fy] of points) {
      const hit = document.elementFromPoint(v.l + w * fx, v.t + h * fy);
      if (hit && el.contains(hit)) continue;
      if (hit && hit.contains(el)) return 'takes no touches';
      return `covered by ${hit ? describe(hit) : 'nothing that takes touches'}`;
    }
    return null;
  };
  const restore = keepScrollPositions();
  for (const el of controls) {
    const unreachable = reach(el, boxOf(el), { unscrolled });
    if (unreachable) {
      report(el, unreachable);
      continue;
    }
    const area = touchArea(el);
    if (area.r - area.l < minTouch - 0.5 || area.b - area.t < minTouch - 0.5)
      report(el, `touch area ${Math.round(area.r - area.l)} x ${Math.round(area.b - area.t)}`);
    const cover = covered(el);
    if (cover) report(el, cover);
  }
  restore();
  return problems;
}

/** Scrolled areas go back to where they were, so that the screen is left as the user had it. */
function keepScrollPositions() {
  const scrolled = [...document.querySelectorAll('*')]
    .filter((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth)
    .map((e) => [e, e.scrollTop, e.scrollLeft]);
  return () => {
    for (const [e, top, left] of scrolled) {
      e.scrollTop = top;
      e.scrollLeft = left;
    }
  };
}

/** Nothing is wider than the window: not the document, not any area that scrolls (whose sides would be cut). */
function checkOverflowInPage() {
  const problems = [];
  const page = document.scrollingElement ?? document.documentElement;
  const root = document.getElementById('root');
  for (const el of [page, document.body, root]) {
    if (el && el.scrollWidth > innerWidth + SLACK)
      problems.push(`the page is ${el.scrollWidth} wide in a window ${innerWidth} wide`);
  }
  for (const el of document.querySelectorAll('*')) {
    const cs = getComputedStyle(el);
    if (!/(auto|scroll)/.test(cs.overflowX + cs.overflowY) || !shown(el, false)) continue;
    if (el.scrollWidth > el.clientWidth + SLACK)
      problems.push(`${describe(el)} holds ${el.scrollWidth} across ${el.clientWidth}`);
  }
  return [...new Set(problems)];
}
