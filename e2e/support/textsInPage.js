// The check of a screen's texts, run inside the page by e2e/support/matrix.ts after controlsInPage.js, whose
// helpers it uses (boxes, scopes, reach, what is shown and what moves). Plain JavaScript read as text, as that
// file is. Returns one line per problem.
/* eslint-disable no-unused-vars, no-undef */
/**
 * Every text in whole sight, or in an area that scrolls to it: not cut short in its own box, not cut by a box
 * that clips it, not running into another text or a control laid out beside it (a layer above the flow, a
 * balloon or a footer, is the control check's business).
 */
function checkTextsInPage({ scope: selector }) {
  const scope = scopeOfScreen(selector);
  const texts = textsOf(scope);
  const controls = controlsOf(scope).map((el) => ({ el, layer: layerOf(el), box: seenPart(el, boxOf(el)) }));
  const problems = [];
  const name = (t) => `text "${t.text.slice(0, 40)}"`;
  for (const t of texts) {
    const cs = getComputedStyle(t.el);
    const clips = cs.overflowX !== 'visible' || cs.overflowY !== 'visible';
    if (
      clips &&
      (t.el.scrollWidth > t.el.clientWidth + SLACK || t.el.scrollHeight > t.el.clientHeight + SLACK)
    )
      problems.push(`${name(t)}: cut short in its own box`);
    else {
      const unreachable = reach(t.el, { ...t.box }, { ownBox: false });
      if (unreachable) problems.push(`${name(t)}: ${unreachable}`);
    }
  }
  // Only what is in sight can run into something: a line scrolled out of its area, or the end of a text cut
  // short (told above), is not drawn.
  const seen = texts.map((t) => ({
    ...t,
    lines: t.lines.map((line) => seenPart(t.el.firstChild ?? t.el, line)).filter(some),
  }));
  for (let i = 0; i < seen.length; i++) {
    const a = seen[i];
    for (let j = i + 1; j < seen.length; j++) {
      const b = seen[j];
      if (a.layer !== b.layer || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (a.lines.some((la) => b.lines.some((lb) => meet(la, lb))))
        problems.push(`${name(a)} runs into ${name(b)}`);
    }
    for (const c of controls) {
      if (c.layer !== a.layer || c.el.contains(a.el) || a.el.contains(c.el)) continue;
      if (a.lines.some((line) => meet(line, c.box))) problems.push(`${name(a)} runs under ${describe(c.el)}`);
    }
  }
  return problems;
}

const some = (box) => box.r - box.l >= 1 && box.b - box.t >= 1;
const meet = (a, b) =>
  Math.min(a.r, b.r) - Math.max(a.l, b.l) > SLACK * 2 && Math.min(a.b, b.b) - Math.max(a.t, b.t) > SLACK * 2;

/** The nearest box placed out of the flow, itself included: texts of one layer are laid out beside each other. */
function layerOf(el) {
  for (let a = el; a; a = a.parentElement) {
    if (a.getAttribute('aria-modal') === 'true' || a === document.body) return a;
    if (['absolute', 'fixed'].includes(getComputedStyle(a).position)) return a;
  }
  return document.body;
}

/** The elements that hold text of their own, with the boxes of their lines. */
function textsOf(scope) {
  const found = new Map();
  const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || !node.textContent.trim() || ['SCRIPT', 'STYLE'].includes(el.tagName)) continue;
    if (el.closest('input,textarea,select') || !shown(el, false) || inMotion(el)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()]
      .filter((r) => r.width >= 1 && r.height >= 1)
      .map((r) => ({ l: r.left, t: r.top, r: r.right, b: r.bottom }));
    if (lines.length === 0) continue;
    const entry = found.get(el) ?? { el, text: '', lines: [], layer: layerOf(el) };
    entry.text += node.textContent.trim() + ' ';
    entry.lines.push(...lines);
    found.set(el, entry);
  }
  return [...found.values()].map((t) => ({
    ...t,
    text: t.text.trim(),
    box: {
      l: Math.min(...t.lines.map((r) => r.l)),
      t: Math.min(...t.lines.map((r) => r.t)),
      r: Math.max(...t.lines.map((r) => r.r)),
      b: Math.max(...t.lines.map((r) => r.b)),
    },
  }));
}
