// The check of a screen's controls, run inside the page by e2e/support/matrix.ts. Kept as plain JavaScript
// read as text, so that the test runner's transform, whose helpers do not exist in the page, never touches it.
// Returns one line per problem.
// eslint-disable-next-line no-unused-vars
function checkControlsInPage({ unscrolled, minTouch }) {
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
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    for (let a = el; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (a.getAttribute('aria-hidden') === 'true' || cs.visibility === 'hidden' || cs.display === 'none')
        return false;
      if (Number(cs.opacity) === 0) return false;
    }
    return true;
  };
  // A press target of the layout (the backdrop behind a dialog) is kept out of the focus order and the
  // accessibility tree, and is no control.
  const isControl = (el) => {
    if (el.getAttribute('tabindex') === '-1' && !el.getAttribute('role')) return false;
    return !el.closest('[aria-disabled="true"]') || el.getAttribute('aria-disabled') === 'true';
  };
  // With a dialog open only its controls count: the rest of the screen lies under its backdrop.
  const dialogs = [...document.querySelectorAll('[aria-modal="true"]')].filter(shown);
  const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body;
  const controls = [...scope.querySelectorAll(CONTROLS)].filter((el) => shown(el) && isControl(el));
  const problems = [];
  const report = (el, problem) => problems.push(`${describe(el)}: ${problem}`);
  const scrolls = (cs, axis, el) => {
    const overflow = axis === 'y' ? cs.overflowY : cs.overflowX;
    const room = axis === 'y' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth;
    return /(auto|scroll)/.test(overflow) && room > SLACK;
  };
  const painted = (cs) => {
    const background = cs.backgroundColor;
    const seen = background !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(background);
    return seen || parseFloat(cs.borderTopWidth) > 0 || parseFloat(cs.borderBottomWidth) > 0;
  };
  // Whether the control can be brought into view by scrolling, worked out without scrolling anything: inside
  // every box that clips it, inside the painted box it is drawn in (the nearest one), and in the window.
  const reach = (el) => {
    const box = boxOf(el);
    let child = el;
    let ownBoxSeen = false;
    for (let a = el.parentElement; a && a !== document.documentElement; child = a, a = a.parentElement) {
      const cs = getComputedStyle(a);
      const ar = boxOf(a);
      const placed = ['absolute', 'fixed'].includes(getComputedStyle(child).position);
      for (const axis of ['y', 'x']) {
        const [lo, hi] = axis === 'y' ? ['t', 'b'] : ['l', 'r'];
        const overflow = axis === 'y' ? cs.overflowY : cs.overflowX;
        if (scrolls(cs, axis, a) && !unscrolled) {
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
  const visiblePart = (el) => {
    const box = boxOf(el);
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const ar = boxOf(a);
      box.l = Math.max(box.l, ar.l);
      box.t = Math.max(box.t, ar.t);
      box.r = Math.min(box.r, ar.r);
      box.b = Math.min(box.b, ar.b);
    }
    box.l = Math.max(box.l, 0);
    box.t = Math.max(box.t, 0);
    box.r = Math.min(box.r, innerWidth);
    box.b = Math.min(box.b, innerHeight);
    return box;
  };
  // Scrolled into view, the control must be what a touch at its middle and around it lands on.
  // A control under a layer at the edge of an area (a footer) counts as uncovered when scrolling can bring it
  // out from under it.
  const covered = (el) => {
    let problem = null;
    for (const block of ['nearest', 'center', 'start', 'end']) {
      el.scrollIntoView({ block, inline: 'nearest' });
      problem = coveredWhereItIs(el);
      if (!problem) return null;
    }
    return problem;
  };
  const coveredWhereItIs = (el) => {
    const v = visiblePart(el);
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
  // Scrolled areas go back to where they were, so that the screen is left as the user had it.
  const scrolled = [...document.querySelectorAll('*')]
    .filter((e) => e.scrollHeight > e.clientHeight || e.scrollWidth > e.clientWidth)
    .map((e) => [e, e.scrollTop, e.scrollLeft]);
  for (const el of controls) {
    const unreachable = reach(el);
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
  for (const [e, top, left] of scrolled) {
    e.scrollTop = top;
    e.scrollLeft = left;
  }
  return problems;
}
