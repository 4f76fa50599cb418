// Runs in the page before its own scripts, and looks at every animation frame. Times are ms from navigation
// start, taken in the frame that paints what was looked for.
//   content   the first frame in which #root holds something drawn (text, a picture, a button, a progress
//             indicator): the moment a screen first shows;
//   fcp       the browser's first contentful paint, a cross-check that lands one paint after a frame;
//   watches   per name, the first frame in which a text is on screen: laid out inside the window, not hidden,
//             and the element found at its own centre (so not under a loading layer or a dialog). Texts inside
//             a same-origin frame (the web view's page) count too. Each also keeps where the text is, for a tap,
//             and the time of the last pointer going down before it, for the time from a tap.
export function probe({ target }) {
  const marks = { content: null, fcp: null, watches: {}, tapAt: null };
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
  // The input event's own time: a tap that waits for a busy page is counted from the finger, not the handler.
  window.addEventListener('pointerdown', (event) => (marks.tapAt = event.timeStamp), true);

  const drawn = (root) =>
    root.querySelector('svg, img, canvas, [role="button"], [role="progressbar"]') !== null ||
    root.textContent.trim() !== '';
  const hidden = (element, view) => {
    for (let e = element; e && e !== e.ownerDocument.documentElement; e = e.parentElement) {
      const style = view.getComputedStyle(e);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0)
        return true;
    }
    return false;
  };
  // Where `text` shows uncovered in `doc` (offset by its frame's place in the window), or null.
  const placeIn = (doc, text, offset, frame) => {
    if (!doc?.body) return null;
    const view = doc.defaultView;
    const walker = doc.createTreeWalker(doc.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== text) continue;
      const element = node.parentElement;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const gx = offset.x + x;
      const gy = offset.y + y;
      if (box.width === 0 || box.height === 0 || gx < 0 || gy < 0 || gx >= innerWidth || gy >= innerHeight)
        continue;
      const hit = doc.elementFromPoint(x, y);
      if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) continue;
      if (frame && document.elementFromPoint(gx, gy) !== frame) continue;
      if (!hidden(element, view) && !(frame && hidden(frame, window))) return { x: gx, y: gy };
    }
    return null;
  };
  const place = (text) => {
    const top = placeIn(document, text, { x: 0, y: 0 }, null);
    if (top) return top;
    for (const frame of document.querySelectorAll('iframe')) {
      let doc = null;
      try {
        doc = frame.contentDocument;
      } catch {
        continue;
      }
      const box = frame.getBoundingClientRect();
      const found = placeIn(doc, text, { x: box.left, y: box.top }, frame);
      if (found) return found;
    }
    return null;
  };

  /** Looks for `text` from the next frame on; `sinceTap`: the time also counts from the next pointer down. */
  window.__benchWatch = (name, text, sinceTap = false) => {
    marks.watches[name] = null;
    if (sinceTap) marks.tapAt = null;
    const frame = () => {
      // The frame's time, before the look itself makes the browser lay the page out.
      const at = performance.now();
      const found = sinceTap && marks.tapAt === null ? null : place(text);
      if (found) marks.watches[name] = { at, tapAt: sinceTap ? marks.tapAt : null, ...found };
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  const first = () => {
    const at = performance.now();
    const root = document.getElementById('root');
    if (root && drawn(root)) marks.content = at;
    else requestAnimationFrame(first);
  };
  requestAnimationFrame(first);
  if (target) window.__benchWatch('target', target);
}
