// Runs in the page before its own scripts, and looks at every animation frame. A mark is the time the frame that
// shows something has been painted (the frame after it is in the page): a task posted from that frame's
// animation callback runs once the frame's rendering is done. Times are ms from navigation start.
//   content   the first frame in which #root holds something drawn (text, a picture, a button, a progress
//             indicator): the moment a screen first shows;
//   fcp       the browser's first contentful paint, a cross-check that lands one paint after a frame;
//   watches   per name, the first frame in which a text is on screen: laid out inside the window, not hidden,
//             and the element found at its own centre (so not under a loading layer or a dialog). Texts inside
//             a same-origin frame (the web view's page) count too. Each also keeps where the text is, for a tap,
//             and the time of the last pointer going down before it, for the time from a tap.
// `target` is watched from the start. Given `tapOn` and `shows`, the frame that shows the target also finds
// where `tapOn` is and starts watching for `shows` after the next tap, and the page tells the bench at once
// (`__benchSeen`, a binding of the bench), so the tap can land the moment the target is uncovered.
export function probe({ target, tapOn, shows }) {
  const marks = { content: null, fcp: null, watches: {}, tapAt: null };
  window.__benchMarks = marks;
  // Room for every file, call and picture of a page of 200 cards.
  performance.setResourceTimingBufferSize?.(5000);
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

  const afterPaint = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn(performance.now());
    channel.port2.postMessage(null);
  };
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

  /**
   * Looks for `text` from the next frame on; `sinceTap`: the time also counts from the next pointer down.
   * `then(found)` runs in the frame that shows it.
   */
  const watch = (name, text, sinceTap = false, then) => {
    marks.watches[name] = null;
    if (sinceTap) marks.tapAt = null;
    const frame = () => {
      // The frame's own time, before the look itself makes the browser lay the page out.
      const frameAt = performance.now();
      const found = sinceTap && marks.tapAt === null ? null : place(text);
      if (!found) return requestAnimationFrame(frame);
      const tapAt = sinceTap ? marks.tapAt : null;
      const extra = then?.(found);
      afterPaint((at) => {
        marks.watches[name] = { at, frameAt, tapAt, ...found, ...extra };
        if (extra?.tapPlace) window.__benchSeen?.(name, extra.tapPlace);
      });
    };
    requestAnimationFrame(frame);
  };
  window.__benchWatch = (name, text, sinceTap) => watch(name, text, sinceTap);

  const first = () => {
    const frameAt = performance.now();
    const root = document.getElementById('root');
    if (!root || !drawn(root)) return requestAnimationFrame(first);
    afterPaint((at) => {
      marks.content = at;
      marks.contentFrameAt = frameAt;
    });
  };
  requestAnimationFrame(first);
  if (!target) return;
  watch('target', target, false, (found) => {
    if (!shows) return undefined;
    const tapPlace = tapOn === target ? found : place(tapOn);
    // The watch for what the tap brings is armed in this same frame, before the tap can land.
    watch('tap', shows, true);
    return tapPlace ? { tapPlace } : undefined;
  });
}
